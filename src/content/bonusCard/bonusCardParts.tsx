/*
 * Supplies the small pieces of a bonus card that turn raw fields into display: the tag line and
 * the row of counters with their icons. Nothing here keeps state; missing values become empty text
 * or an absent counter.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Colors } from '../../ui';
import type { BonusCardItem } from './types';
import { UsersIcon } from './UsersIcon';

function ThumbUpIcon() {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" fill="none">
      <Path
        d="M4 6.5V12.5H2a1 1 0 01-1-1v-4a1 1 0 011-1h2zm0 0L6.5 1.5c1 0 1.8.8 1.8 1.8V5.5h3.1a1.2 1.2 0 011.2 1.4l-.8 4.6a1.2 1.2 0 01-1.2 1H4"
        stroke={Colors.primaryGrey}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** "#first #second" of the bonus's first two preview types, each only with a name. */
export function tagLineOf(types: NonNullable<BonusCardItem['preview_types']>): string {
  // An absent or unnamed type gives an empty text, but the blank between the two stays: a single
  // "Фрибет" gives "#Фрибет ".
  const tag = (type: (typeof types)[number] | undefined) => (type?.name ? `#${type.name}` : '');
  return `${tag(types[0])} ${tag(types[1])}`;
}

/** The activations and likes counters; each shows only for a value other than 0. */
export function BonusCounters({ item }: { item: BonusCardItem }) {
  const activations = item.activations_count;
  const likes = item.likes_percent;
  // The ternaries end in null on purpose: with `&&` a count of 0 would itself be rendered outside
  // a `Text`, which React Native rejects. The row keeps its margin even when both counters are
  // hidden.
  return (
    <View style={styles.counters}>
      {activations ? (
        <View style={styles.counter}>
          <UsersIcon />
          <Text style={styles.counterText}>{activations}</Text>
        </View>
      ) : null}
      {likes ? (
        <View style={styles.counter}>
          <ThumbUpIcon />
          <Text style={styles.counterText}>{`${likes}%`}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  counters: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  counter: { flexDirection: 'row', alignItems: 'center' },
  counterText: { marginLeft: 4, color: Colors.primaryGrey, fontSize: 12 },
});
