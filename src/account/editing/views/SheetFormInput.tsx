/*
 * Wraps a controlled text input and an optional right element in SheetField, which draws the
 * label, description and error around them. The text lives with the caller: `value` comes in and
 * edits go out through `onChangeText`. SheetTextInput goes to the shared TextInput as its inner
 * component, so the web build can swap it.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { TextInput } from '../../../ui';
import { SheetField } from './SheetField';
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
    <SheetField label={label} description={description} errorText={errorText} formStyle={formStyle}>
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
    </SheetField>
  );
}

/**
 * The right element is placed absolutely, 12 from the edge, so it takes no width from the input's
 * flex.
 */
const styles = StyleSheet.create({
  input: { flex: 1, minHeight: 44, borderRadius: 3 },
  right: { position: 'absolute', right: 12 },
});
