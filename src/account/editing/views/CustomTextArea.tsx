import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors, FormControl, TextArea, type TextInputProps, textStyle } from '../../../ui';
import { SheetTextInput } from './sheetTextInput';

export interface CustomTextAreaProps extends TextInputProps {
  label?: string;
  /** Empty or absent: no error. */
  errorText?: string;
  containerStyle?: StyleProp<ViewStyle>;
  height?: number | `${number}px`;
}

const pointsOf = (height: CustomTextAreaProps['height']) =>
  typeof height === 'string' ? Number.parseFloat(height) : height;

/** The multi-line field of the account editors; it must stand inside a bottom sheet. */
export function CustomTextArea({
  label,
  errorText,
  containerStyle,
  height,
  style,
  ...areaProps
}: CustomTextAreaProps) {
  const isInvalid = Boolean(errorText);
  return (
    <FormControl isInvalid={isInvalid}>
      {label ? <FormControl.Label style={styles.label}>{label}</FormControl.Label> : null}
      <View style={[styles.frame, isInvalid && styles.frameInvalid, containerStyle]}>
        <TextArea
          inputComponent={SheetTextInput}
          returnKeyType="done"
          inputMode="text"
          keyboardType="default"
          variant="unstyled"
          autoComplete="off"
          style={[styles.area, height !== undefined && { height: pointsOf(height) }, style]}
          {...areaProps}
        />
      </View>
      <FormControl.ErrorMessage>{errorText}</FormControl.ErrorMessage>
    </FormControl>
  );
}

const styles = StyleSheet.create({
  label: { ...textStyle('caption'), color: Colors.bodyGrey, marginBottom: 6 },
  frame: { borderWidth: 1, borderColor: Colors.complimentaryGrey, borderRadius: 3 },
  frameInvalid: { borderColor: Colors.errorRed },
  area: {
    paddingVertical: 7,
    paddingHorizontal: 16,
    borderRadius: 3,
    width: '100%',
    borderColor: Colors.borderGrey,
  },
});
