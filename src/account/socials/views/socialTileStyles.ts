import { StyleSheet } from 'react-native';

import { Colors } from '../../../ui';

/** The wrapping rows of grey squares that social icons stand in, on the profile and in the settings. */
export const socialTileStyles = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  tile: {
    width: 36,
    height: 36,
    borderRadius: 6,
    backgroundColor: Colors.borderGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
