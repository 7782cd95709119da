import { memo } from 'react';

import { CustomCheckbox, type CustomCheckboxProps } from './CustomCheckbox';

/**
 * Redraws only when `checked` changes and otherwise keeps every input of its last drawing,
 * `onPress` included: give it a press handler that stays right while `checked` does not change.
 */
export const MemoCheckBox = memo(
  CustomCheckbox,
  (previous: CustomCheckboxProps, next: CustomCheckboxProps) => previous.checked === next.checked,
);
