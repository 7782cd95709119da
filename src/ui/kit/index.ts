export { FormControl, useFormControl } from './FormControl';
export { Heading } from './Heading';
export { Spinner } from './Spinner';
export { TextArea } from './TextArea';
export type { TextInputProps } from './TextInput';
export { TextInput } from './TextInput';
export { ThemeProvider, useTheme } from './ThemeProvider';
export type { WordClampedLineProps } from './WordClampedLine';
export { WordClampedLine } from './WordClampedLine';
