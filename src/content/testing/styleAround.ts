import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * The flattened style of the nearest view around an element (the element included) whose style
 * sets the given property, or undefined when none does.
 */
export function styleAround(
  element: ReactTestInstance,
  property: string,
): Record<string, unknown> | undefined {
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style) as Record<string, unknown> | undefined;
    if (style && style[property] !== undefined) {
      return style;
    }
  }
  return undefined;
}
