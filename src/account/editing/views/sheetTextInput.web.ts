import type { ComponentType } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

// A browser page has no keyboard for the sheet to follow: the plain input serves.
export const SheetTextInput: ComponentType<TextInputProps> = TextInput;
