/*
 * Draws a result row from a ready percentage: the same value becomes both the text and the width
 * of the green fill, so 40 shows "40%" over a bar filled to 40 percent of its track.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors, textStyle } from '../../../ui';
import type { TipsVoteOption } from './types';

export interface WinPercentageProps {
  vote: TipsVoteOption;
  /** The answer's share, a whole number of percent. */
  value: number;
  selected: boolean;
}

/** One result row: the answer, its share in percent and a bar of that length. */
export function WinPercentage({ vote, value, selected }: WinPercentageProps) {
  return (
    <View style={styles.row}>
      <Text style={[styles.name, selected && styles.selected]}>{vote.name}</Text>
      <View style={styles.bar}>
        <Text style={styles.percent}>{`${value}%`}</Text>
        <View style={styles.track}>
          <View style={[styles.fill, { width: `${value}%` }]} />
        </View>
      </View>
    </View>
  );
}

/**
 * percent is positioned absolutely, so it adds no height and sits above the left end of the track;
 * the name's left margin leaves room for it. selected is applied after name, so its weight wins
 * over the one from textStyle.
 */
const styles = StyleSheet.create({
  row: { minHeight: 55, marginBottom: 20, justifyContent: 'center' },
  name: {
    marginLeft: 51,
    marginRight: 40,
    marginBottom: 10,
    ...textStyle('body'),
    color: Colors.primaryBlack,
    textAlign: 'center',
  },
  selected: { fontWeight: '600' },
  bar: { justifyContent: 'flex-end' },
  percent: {
    position: 'absolute',
    left: 0,
    bottom: 25,
    ...textStyle('body'),
    color: Colors.accentGreen,
    fontWeight: '700',
  },
  track: { height: 5, borderRadius: 4, backgroundColor: '#DFDFDF' },
  fill: { height: 5, borderRadius: 4, backgroundColor: Colors.accentGreen },
});
