import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import type { ComponentType } from 'react';
import type { TextInputProps } from 'react-native';

/**
 * The bottom sheet's own text input: while it has the focus the sheet rises with the keyboard,
 * and it stops when the field loses the focus or goes.
 */
export const SheetTextInput = BottomSheetTextInput as unknown as ComponentType<TextInputProps>;
