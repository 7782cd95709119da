/*
 * Shows a match's countdown as an icon and a text, both chosen from the single status that
 * `getCountdownTime` returns.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors, textStyle } from '../../../ui';
import { CountdownStatus, getCountdownTime } from './getCountdownTime';
import { TimeIcon2 } from './TimeIcon2';
import { TimeIcon3 } from './TimeIcon3';

/** The card's countdown, worked out when the card draws: no timer of its own. */
export function ForecastCountdown({ start, end }: { start?: string | null; end?: string | null }) {
  // The present time is left to the default, so every draw reads the phone's clock afresh.
  const { status, text } = getCountdownTime(start, end);
  // Live gets its own icon and a red text. An ended match has no icon and shares the grey text
  // style of a waiting one.
  const live = status === CountdownStatus.Live;
  return (
    <View style={styles.row}>
      {status === CountdownStatus.Wait && <TimeIcon2 />}
      {live && <TimeIcon3 color={Colors.errorRed} />}
      <Text style={live ? styles.live : styles.wait}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  wait: { ...textStyle('caption'), color: Colors.hide },
  live: { ...textStyle('bodySmall'), color: Colors.errorRed },
});
