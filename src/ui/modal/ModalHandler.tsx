import { StyleSheet, View } from 'react-native';

import { Colors } from '../theme/Colors';

/** The sheet's handle: present for the sheet, never displayed, taking no room. */
export function ModalHandler() {
  return <View style={styles.handle} />;
}

const styles = StyleSheet.create({
  handle: {
    display: 'none',
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: Colors.gray,
  },
});
