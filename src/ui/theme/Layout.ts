/*
 * Holds small layout styles shared between screens, to be combined in style arrays.
 */
import { StyleSheet } from 'react-native';

import { Colors } from './Colors';

export const Layout = StyleSheet.create({
  fill: { flex: 1 },
  feedPadding: { paddingTop: 10 },
  centered: { justifyContent: 'center', alignItems: 'center' },
  whiteBg: { backgroundColor: Colors.primaryWhite },
});
