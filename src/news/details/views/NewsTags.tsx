/*
 * Draws the tags in one wrapping row, in the order given.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors, textStyle } from '../../../ui';

/** The item's tags, each as "#name". */
export function NewsTags({ tags }: { tags: { name: string }[] }) {
  // The index in the key allows repeated names; the trailing space keeps neighbouring tags apart.
  return (
    <View style={styles.row}>
      {tags.map((tag, index) => (
        <Text key={`${tag.name}-${index}`} style={styles.tag}>{`#${tag.name} `}</Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 24, marginTop: 16 },
  tag: { ...textStyle('micro'), color: Colors.secondaryGrey },
});
