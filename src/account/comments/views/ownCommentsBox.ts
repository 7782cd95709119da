import { StyleSheet } from 'react-native';

import { Colors, oswald } from '../../../ui';

/** The grey box under the own comments: the page button and the empty notice share its shape. */
export const ownCommentsBox = StyleSheet.create({
  box: {
    backgroundColor: Colors.borderGrey,
    borderRadius: 6,
    height: 40,
    marginVertical: 12,
    marginHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { ...oswald(500), color: Colors.primaryDarkgrey, textTransform: 'uppercase', textAlign: 'center' },
});
