/*
 * Shows how many matches of a contest remain, as text over a bar filled by the share already
 * played. When none remain, a red note with a crossed circle takes the place of the bar. InfoTop
 * mounts it for a running contest whose counts pass hasMatchCounts.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, oswald } from '../../../ui';
import { CTA_GRADIENT } from '../../common/views/CtaButton';
import { playedPercent } from '../contestInfoValues';
import { CircleXIcon } from './CircleXIcon';

export interface MatchProgressProps {
  eventsCount: number;
  eventsLeft: number;
}

const PILL_WIDTH = 242;

/** How many of the contest's matches are still to come, over a fill of those played. */
export function MatchProgress({ eventsCount, eventsLeft }: MatchProgressProps) {
  // Zero left is handled before the percentage is worked out, so the bar is drawn for other counts
  // only.
  if (eventsLeft === 0) {
    return (
      <View style={styles.none}>
        <CircleXIcon color={Colors.errorRed} />
        <Text style={styles.noneText}>{'В конкурсе нет грядущих матчей'.toUpperCase()}</Text>
      </View>
    );
  }
  // The result becomes a percentage width of the pill, so it is meant to lie between 0 and 100.
  const percent = playedPercent(eventsCount, eventsLeft);
  // The fill is positioned absolutely and comes before the text. It therefore takes no room in the
  // layout, and the text stays centred and is painted over it at any width.
  return (
    <View style={styles.pill}>
      <LinearGradient
        testID="played-share"
        colors={CTA_GRADIENT}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[styles.fill, { width: `${percent}%` }]}
      />
      <Text style={styles.text}>
        {'Осталось '}
        <Text style={styles.figure}>{eventsLeft}</Text>
        {' матчей из '}
        <Text style={styles.figure}>{eventsCount}</Text>
      </Text>
    </View>
  );
}

/**
 * The pill hides its overflow so that the fill is cut off at the rounded border.
 */
const styles = StyleSheet.create({
  none: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  noneText: { ...oswald(400), fontSize: 14, lineHeight: 21, color: Colors.errorRed, textAlign: 'center' },
  pill: {
    alignSelf: 'center',
    width: PILL_WIDTH,
    height: 21,
    marginBottom: 13,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.primaryBlack,
    backgroundColor: Colors.bodyGrey,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, borderRadius: 12 },
  text: { fontSize: 12, lineHeight: 16, color: Colors.borderGrey, textAlign: 'center' },
  figure: { fontWeight: '700', color: Colors.primaryWhite },
});
