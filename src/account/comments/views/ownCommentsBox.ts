import { StyleSheet } from 'react-native';

import { Colors, oswald } from '../../../ui';

/** The grey box under the own comments: the page button and the empty notice share its shape. */
export const ownCommentsBox = StyleSheet.create({
  box: {
    backgroundColor: Colors.borderGrey,
    borderRadius: 6,
    // A long label on a narrow phone wraps inside the box rather than out of it.
    minHeight: 40,
    paddingHorizontal: 12,
    marginVertical: 12,
    marginHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { ...oswald(500), color: Colors.primaryDarkgrey, textTransform: 'uppercase', textAlign: 'center' },
});
