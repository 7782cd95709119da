import { StyleSheet, Text, View } from 'react-native';

import { ownCommentsBox } from './ownCommentsBox';

/** What the own comments block shows to a user who has written none. */
export function EmptyComments() {
  return (
    <View style={ownCommentsBox.box}>
      <Text style={[ownCommentsBox.label, styles.label]}>вы еще не оставили ни одного комментария</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 12 },
});
