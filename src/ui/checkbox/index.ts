export type { CheckIconProps } from './CheckIcon';
export { CheckIcon } from './CheckIcon';
export type { CustomCheckboxProps } from './CustomCheckbox';
export { CustomCheckbox } from './CustomCheckbox';
export { MemoCheckBox } from './MemoCheckBox';
