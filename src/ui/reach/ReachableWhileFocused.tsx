import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Layout } from '../theme/Layout';
import { outOfReachProps } from './outOfReachProps';

interface ReachableWhileFocusedProps {
  children: ReactNode;
  /** A screen's body fills its place; a header keeps its own height. */
  fills?: boolean;
}

/** A tab's screen or header, out of the keyboard's and the screen reader's reach while another tab is shown. */
export function ReachableWhileFocused({ children, fills = true }: ReachableWhileFocusedProps) {
  const focused = useIsFocused();
  return (
    <View style={fills ? Layout.fill : undefined} {...outOfReachProps(!focused)}>
      {children}
    </View>
  );
}

/**
 * The `screenLayout` of a tab navigator: the tabs it keeps built under the shown one are left out of
 * the focus order.
 */
export const tabScreenInReach = ({ children }: { children: ReactNode }) => (
  <ReachableWhileFocused>{children}</ReachableWhileFocused>
);
