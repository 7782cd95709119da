import type { ViewProps } from 'react-native';

const OUT_OF_REACH: ViewProps = {
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
};

/**
 * The props that take a view drawn but not shown (a page beside the current one, a screen left under
 * the current one) out of the screen reader's reach; none while it is shown.
 */
export function outOfReachProps(hidden: boolean): ViewProps {
  return hidden ? OUT_OF_REACH : {};
}
