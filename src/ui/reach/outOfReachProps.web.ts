import type { ViewProps } from 'react-native';

// react-native-web hands `inert` to the page: out of the focus order as well as the reader's tree.
const OUT_OF_REACH = { inert: true, 'aria-hidden': true } as ViewProps;

/**
 * The props that take a view drawn but not shown (a page beside the current one, a screen left under
 * the current one) out of the keyboard's and the screen reader's reach; none while it is shown.
 */
export function outOfReachProps(hidden: boolean): ViewProps {
  return hidden ? OUT_OF_REACH : {};
}
