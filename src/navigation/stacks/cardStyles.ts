import { StyleSheet } from 'react-native';

import { Colors } from '../../ui/theme';

// Every card is held to the stack's height: on the web a card left to size itself grows with its
// content, and the page, which never scrolls, cuts the foot of the screen off.
export const cardStyles = StyleSheet.create({
  fill: { flex: 1 },
  white: { flex: 1, backgroundColor: Colors.primaryWhite },
  grey: { flex: 1, backgroundColor: Colors.borderGrey },
});
