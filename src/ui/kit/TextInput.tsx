import type { ComponentType } from 'react';
import {
  StyleSheet,
  TextInput as NativeTextInput,
  type TextInputProps as NativeTextInputProps,
} from 'react-native';

import { useFormControl } from './FormControl';
import { useTheme } from './ThemeProvider';

export interface TextInputProps extends NativeTextInputProps {
  /** "unstyled" draws no border or padding of its own. */
  variant?: 'outline' | 'unstyled';
  /** Defaults to the invalid state of the surrounding FormControl. */
  isInvalid?: boolean;
  /** The input drawn, such as a bottom sheet's own, which keeps the field above the keyboard. */
  inputComponent?: ComponentType<NativeTextInputProps>;
}

export function TextInput({
  variant = 'outline',
  isInvalid,
  inputComponent: Input = NativeTextInput,
  style,
  ...inputProps
}: TextInputProps) {
  const field = useFormControl();
  const { colors, radii } = useTheme();
  const invalid = isInvalid ?? field.isInvalid;
  return (
    <Input
      aria-labelledby={field.labelId}
      placeholderTextColor={colors.placeholder}
      style={[
        { color: colors.text },
        variant === 'outline' && [
          styles.outline,
          { borderColor: invalid ? colors.error : colors.border, borderRadius: radii.input },
        ],
        style,
      ]}
      {...inputProps}
    />
  );
}

const styles = StyleSheet.create({
  outline: { borderWidth: 1, paddingHorizontal: 12, paddingVertical: 8, fontSize: 14 },
});
