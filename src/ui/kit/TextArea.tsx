import { StyleSheet } from 'react-native';

import { TextInput, type TextInputProps } from './TextInput';

/** A several-line text input whose text starts at the top. */
export function TextArea({ numberOfLines = 4, style, ...inputProps }: TextInputProps) {
  return <TextInput multiline numberOfLines={numberOfLines} style={[styles.area, style]} {...inputProps} />;
}

const styles = StyleSheet.create({
  area: { minHeight: 80, textAlignVertical: 'top' },
});
