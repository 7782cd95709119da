/*
 * Puts the shared TextArea into a SheetField, which receives the label, error and frame style, and
 * hands it SheetTextInput as the input to use.
 */
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Colors, TextArea, type TextInputProps } from '../../../ui';
import { SheetField } from './SheetField';
import { SheetTextInput } from './sheetTextInput';

export interface CustomTextAreaProps extends TextInputProps {
  label?: string;
  /** Empty or absent: no error. */
  errorText?: string;
  containerStyle?: StyleProp<ViewStyle>;
  height?: number | `${number}px`;
}

/**
 * Turns '120px' into 120; a number or undefined passes through as it is.
 */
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
  // The caller's style comes last in the list, so it wins over the base look and the height. The
  // remaining props are spread after the defaults, so a caller may replace returnKeyType or
  // keyboardType. Height is tested against undefined, so 0 still applies.
  return (
    <SheetField label={label} errorText={errorText} framed frameStyle={containerStyle}>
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
    </SheetField>
  );
}

const styles = StyleSheet.create({
  area: {
    paddingVertical: 7,
    paddingHorizontal: 16,
    borderRadius: 3,
    width: '100%',
    borderColor: Colors.borderGrey,
  },
});
