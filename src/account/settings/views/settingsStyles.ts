import { StyleSheet } from 'react-native';

import { Colors, textStyle } from '../../../ui';

/** The looks the settings sections and sheets share. */
export const settingsStyles = StyleSheet.create({
  separator: { height: 1, marginVertical: 20, backgroundColor: Colors.complimentaryGrey, opacity: 0.4 },
  title: { ...textStyle('micro'), color: Colors.primaryDarkgrey, textTransform: 'uppercase', marginBottom: 7 },
  value: { ...textStyle('micro'), color: Colors.bodyGrey },
  textButton: { ...textStyle('micro'), color: Colors.accentGreen },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  message: { ...textStyle('caption'), color: Colors.bodyGrey, textAlign: 'center' },
  messageEmail: { color: Colors.accentGreen },
  formError: { ...textStyle('caption'), color: Colors.errorRed, marginTop: 12 },
});
