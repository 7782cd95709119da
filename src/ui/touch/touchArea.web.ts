import type { Insets, ViewStyle } from 'react-native';

import type { TouchArea } from './touchArea';

// The browser ignores hitSlop: the box itself grows by padding and negative margins cancel it in the layout.
// The pressable must carry no size, margin or background of its own; an inner view draws it.
export function touchArea(slop: Insets): TouchArea {
  const { top = 0, bottom = 0, left = 0, right = 0 } = slop;
  const style: ViewStyle = {
    paddingTop: top,
    paddingBottom: bottom,
    paddingLeft: left,
    paddingRight: right,
    marginTop: -top,
    marginBottom: -bottom,
    marginLeft: -left,
    marginRight: -right,
  };
  return { style };
}
