/*
 * Lays out a number, a thin divider and a title in one row. The number is a finished string such
 * as "4.1", shown as given, and the title takes the remaining width, so a long one wraps beside
 * the number instead of pushing it away.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../ui';

export interface NumberedTitleProps {
  number: string;
  title?: string | null;
}

/** A grey number, a short vertical rule and the title in bold, in one row. */
export function NumberedTitle({ number, title }: NumberedTitleProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.number}>{number}</Text>
      <View style={styles.rule} />
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  number: { color: Colors.primaryGrey, fontSize: 18, lineHeight: 24, fontWeight: '700' },
  rule: { width: 1, height: 18, backgroundColor: Colors.complimentaryGrey, marginHorizontal: 10 },
  title: { flex: 1, color: Colors.bodyGrey, fontSize: 18, lineHeight: 24, fontWeight: '700' },
});
