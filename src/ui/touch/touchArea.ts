import type { Insets, ViewStyle } from 'react-native';

export interface TouchArea {
  hitSlop?: Insets;
  style?: ViewStyle;
}

/** Props that grow a pressable's touch area by `slop` while its drawing and layout stay as they are. */
export function touchArea(slop: Insets): TouchArea {
  return { hitSlop: slop };
}
