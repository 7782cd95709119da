/*
 * Builds a one-line text field inside a form control, with an optional label above it and an
 * optional description and error message below. The password type adds an eye button whose state
 * decides whether the text is hidden. The error text drives the invalid look as well as the
 * message, so there is no separate flag to keep in step.
 */
import { type ReactNode, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Colors, FormControl, TextInput, type TextInputProps } from '../../../ui';
import { EyeCrossedIcon, EyeIcon } from './quizIcons';

/**
 * Props not named here go to the inner input after its defaults, so a caller's keyboardType or
 * placeholderTextColor wins. The style prop is merged over the input's own style instead of
 * replacing it.
 */
export interface CustomInputProps extends TextInputProps {
  label?: string;
  description?: string;
  containerStyle?: StyleProp<ViewStyle>;
  formStyle?: StyleProp<ViewStyle>;
  /**
   * Any non-empty text marks the control invalid and turns the border red; an empty string counts
   * as no error.
   */
  errorText?: string;
  /** "password" hides the text behind an eye toggle. */
  type?: 'password' | (string & {});
  /**
   * Drawn to the right of the input, except for the password type, where the eye button takes its
   * place.
   */
  rightElement?: ReactNode;
}

/** A labelled one-line text field. */
export function CustomInput({
  label,
  description,
  containerStyle,
  formStyle,
  errorText,
  type,
  rightElement,
  style,
  ...inputProps
}: CustomInputProps) {
  const isPassword = type === 'password';
  // Starts hidden; it takes effect only for the password type, because secureTextEntry is set from
  // both conditions together.
  const [hidden, setHidden] = useState(true);
  const handleToggleHidden = () => setHidden((value) => !value);
  return (
    <FormControl isInvalid={Boolean(errorText)} style={formStyle}>
      {label ? <FormControl.Label>{label}</FormControl.Label> : null}
      <View style={[styles.box, errorText ? styles.boxInvalid : null, containerStyle]}>
        <TextInput
          returnKeyType="done"
          keyboardType="default"
          variant="unstyled"
          placeholderTextColor={Colors.secondaryGrey}
          style={[styles.input, style]}
          secureTextEntry={isPassword && hidden}
          {...inputProps}
        />
        {isPassword ? (
          <Pressable accessibilityRole="button" onPress={handleToggleHidden} style={styles.right}>
            {hidden ? <EyeCrossedIcon /> : <EyeIcon />}
          </Pressable>
        ) : (
          rightElement
        )}
      </View>
      {description ? <Text style={styles.description}>{description}</Text> : null}
      <FormControl.ErrorMessage>{errorText}</FormControl.ErrorMessage>
    </FormControl>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 3,
    borderColor: Colors.complimentaryGrey,
  },
  boxInvalid: { borderColor: Colors.errorRed },
  input: {
    flex: 1,
    width: '100%',
    paddingTop: 7,
    paddingBottom: 7,
    paddingHorizontal: 16,
    borderRadius: 3,
    borderColor: Colors.borderGrey,
    fontSize: 14,
  },
  right: { paddingHorizontal: 10, paddingVertical: 6 },
  description: { marginTop: 4, color: Colors.secondaryGrey, fontSize: 12 },
});
