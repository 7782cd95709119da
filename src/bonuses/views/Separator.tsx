import { StyleSheet, View } from 'react-native';

import { Colors } from '../../ui';

/** The thin line between filter rows and sections. */
export function Separator() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: { height: 1, marginVertical: 8, backgroundColor: Colors.complimentaryGrey, opacity: 0.4 },
});
