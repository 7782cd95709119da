import { createContext, type ReactNode, useContext, useId } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { useTheme } from './ThemeProvider';

interface FormControlState {
  isInvalid: boolean;
  labelId?: string;
}

const FormControlContext = createContext<FormControlState>({ isInvalid: false });

/** The state of the form control around an input, if any. */
export function useFormControl(): FormControlState {
  return useContext(FormControlContext);
}

interface FormControlProps {
  isInvalid?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

function FormControlRoot({ isInvalid = false, style, children }: FormControlProps) {
  const labelId = useId();
  return (
    <FormControlContext.Provider value={{ isInvalid, labelId }}>
      <View style={style}>{children}</View>
    </FormControlContext.Provider>
  );
}

interface FormControlTextProps {
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/** Names the input of its form control for assistive technology. */
function FormControlLabel({ style, children }: FormControlTextProps) {
  const { labelId } = useFormControl();
  const { colors } = useTheme();
  return (
    <Text nativeID={labelId} style={[styles.label, { color: colors.text }, style]}>
      {children}
    </Text>
  );
}

/** Shown only while the form control is invalid. */
function FormControlErrorMessage({ style, children }: FormControlTextProps) {
  const { isInvalid } = useFormControl();
  const { colors } = useTheme();
  if (!isInvalid || !children) {
    return null;
  }
  return (
    <Text role="alert" style={[styles.error, { color: colors.error }, style]}>
      {children}
    </Text>
  );
}

export const FormControl = Object.assign(FormControlRoot, {
  Label: FormControlLabel,
  ErrorMessage: FormControlErrorMessage,
});

const styles = StyleSheet.create({
  label: { fontSize: 14, marginBottom: 4 },
  error: { fontSize: 12, marginTop: 4 },
});
