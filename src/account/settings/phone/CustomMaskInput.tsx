import { type StyleProp, StyleSheet, Text, type TextInputProps, View, type ViewStyle } from 'react-native';

import { Colors, FormControl, TextInput, textStyle } from '../../../ui';
import { SheetTextInput } from '../../editing/views/sheetTextInput';

export interface CustomMaskInputProps extends Omit<TextInputProps, 'onChangeText'> {
  value: string;
  onChangeText: (masked: string) => void;
  /** Lays the typed text into the field's fixed form. */
  mask: (typed: string) => string;
  label?: string;
  description?: string;
  errorText?: string;
  containerStyle?: StyleProp<ViewStyle>;
  formStyle?: StyleProp<ViewStyle>;
}

/** A masked single-line field for the bottom sheets; the sheet follows the keyboard while it has the focus. */
export function CustomMaskInput({
  mask,
  onChangeText,
  label,
  description,
  errorText,
  containerStyle,
  formStyle,
  ...inputProps
}: CustomMaskInputProps) {
  const invalid = Boolean(errorText);
  return (
    <FormControl isInvalid={invalid} style={formStyle}>
      {label ? <FormControl.Label style={styles.label}>{label}</FormControl.Label> : null}
      <View style={[styles.frame, invalid && styles.frameInvalid, containerStyle]}>
        <TextInput
          inputComponent={SheetTextInput}
          variant="unstyled"
          placeholderTextColor={Colors.secondaryGrey}
          style={styles.input}
          onChangeText={(typed) => onChangeText(mask(typed))}
          {...inputProps}
        />
      </View>
      {description ? <Text style={styles.description}>{description}</Text> : null}
      <FormControl.ErrorMessage>{errorText}</FormControl.ErrorMessage>
    </FormControl>
  );
}

const styles = StyleSheet.create({
  label: { ...textStyle('caption'), color: Colors.bodyGrey, marginBottom: 6 },
  frame: { borderWidth: 1, borderColor: Colors.complimentaryGrey, borderRadius: 3 },
  frameInvalid: { borderColor: Colors.errorRed },
  input: { ...textStyle('caption'), minHeight: 44, paddingHorizontal: 16, paddingVertical: 7 },
  description: { ...textStyle('micro'), color: Colors.primaryDarkgrey, marginTop: 6 },
});
