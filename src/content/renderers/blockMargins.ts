import type { ViewStyle } from 'react-native';

const GAP = 12;

/**
 * The margins of one entry's wrapper: 12 above, and 12 below unless the next entry is of the
 * same type. Neighbouring margins add up: 12 between two of a type, 24 otherwise.
 */
export function blockMargins(sameTypeFollows: boolean): ViewStyle {
  return { marginTop: GAP, marginBottom: sameTypeFollows ? 0 : GAP };
}
