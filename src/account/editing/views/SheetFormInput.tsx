import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Colors, FormControl, TextInput, textStyle } from '../../../ui';
import { SheetTextInput } from './sheetTextInput';

export interface SheetFormInputProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  label?: string;
  description?: string;
  /** Marks the field invalid when not empty. */
  errorText?: string;
  formStyle?: StyleProp<ViewStyle>;
  type?: 'text' | 'password';
  rightElement?: ReactNode;
}

/** The labelled single-line field of the bottom-sheet editors. */
export function SheetFormInput({
  value,
  onChangeText,
  placeholder,
  label,
  description,
  errorText,
  formStyle,
  type = 'text',
  rightElement,
}: SheetFormInputProps) {
  return (
    <FormControl isInvalid={Boolean(errorText)} style={formStyle}>
      {label ? <FormControl.Label style={styles.label}>{label}</FormControl.Label> : null}
      <View style={styles.row}>
        <TextInput
          inputComponent={SheetTextInput}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          secureTextEntry={type === 'password'}
          autoCapitalize="none"
          style={styles.input}
        />
        {rightElement ? <View style={styles.right}>{rightElement}</View> : null}
      </View>
      {description ? <Text style={styles.description}>{description}</Text> : null}
      <FormControl.ErrorMessage>{errorText}</FormControl.ErrorMessage>
    </FormControl>
  );
}

const styles = StyleSheet.create({
  label: { ...textStyle('caption'), color: Colors.bodyGrey, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, minHeight: 44, borderRadius: 3 },
  right: { position: 'absolute', right: 12 },
  description: { ...textStyle('micro'), color: Colors.primaryDarkgrey, marginTop: 4 },
});
