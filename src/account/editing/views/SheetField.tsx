import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Colors, FormControl, textStyle } from '../../../ui';

export interface SheetFieldProps {
  label?: string;
  description?: string;
  /** Marks the field invalid when not empty. */
  errorText?: string;
  formStyle?: StyleProp<ViewStyle>;
  /** Draws a border round the input, red while the field is invalid. */
  framed?: boolean;
  frameStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The label, the input's frame, the description and the error of a bottom-sheet editor field. */
export function SheetField({
  label,
  description,
  errorText,
  formStyle,
  framed = false,
  frameStyle,
  children,
}: SheetFieldProps) {
  const invalid = Boolean(errorText);
  return (
    <FormControl isInvalid={invalid} style={formStyle}>
      {label ? <FormControl.Label style={styles.label}>{label}</FormControl.Label> : null}
      <View style={[framed ? [styles.frame, invalid && styles.frameInvalid] : styles.row, frameStyle]}>
        {children}
      </View>
      {description ? <Text style={styles.description}>{description}</Text> : null}
      <FormControl.ErrorMessage>{errorText}</FormControl.ErrorMessage>
    </FormControl>
  );
}

const styles = StyleSheet.create({
  label: { ...textStyle('caption'), color: Colors.bodyGrey, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  frame: { borderWidth: 1, borderColor: Colors.complimentaryGrey, borderRadius: 3 },
  frameInvalid: { borderColor: Colors.errorRed },
  description: { ...textStyle('micro'), color: Colors.primaryDarkgrey, marginTop: 4 },
});
