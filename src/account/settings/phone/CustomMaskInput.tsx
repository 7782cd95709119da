/*
 * Joins a sheet field, with its label and error text, to a text input whose content passes through
 * mask at each change. The parent gets the masked text and hands it back as value, so mask must
 * accept its own output: deleting the 3 of "+7 (912) 3" leaves "+7 (912) ", which maskPhone turns
 * into "+7 (912".
 */
import { type StyleProp, StyleSheet, type TextInputProps, type ViewStyle } from 'react-native';

import { Colors, TextInput, textStyle } from '../../../ui';
import { SheetField } from '../../editing/views/SheetField';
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
  // inputProps is spread last, so a caller's style replaces the one set here. onChangeText was
  // taken out beforehand, so the masking cannot be overridden.
  return (
    <SheetField
      label={label}
      description={description}
      errorText={errorText}
      formStyle={formStyle}
      framed
      frameStyle={containerStyle}
    >
      <TextInput
        inputComponent={SheetTextInput}
        variant="unstyled"
        placeholderTextColor={Colors.secondaryGrey}
        style={styles.input}
        onChangeText={(typed) => onChangeText(mask(typed))}
        {...inputProps}
      />
    </SheetField>
  );
}

const styles = StyleSheet.create({
  input: { ...textStyle('caption'), minHeight: 44, paddingHorizontal: 16, paddingVertical: 7 },
});
