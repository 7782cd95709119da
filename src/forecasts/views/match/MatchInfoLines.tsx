/*
 * Prints up to three centred lines of facts about the event, skipping those whose main field is
 * missing or empty. The stage and the city are additions to a line and do not appear without their
 * tournament or venue.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors, textStyle } from '../../../ui';
import type { TipsEvent } from './types';

/** The tournament with its stage, the venue and the referee, each only when known. */
export function MatchInfoLines({ event }: { event: TipsEvent }) {
  // A missing tournament gives undefined here, which drops the whole line even when round_name is
  // set.
  const tournament = event.tournament?.name;
  return (
    <View style={styles.lines}>
      {tournament ? (
        <Text style={[styles.line, styles.bold]}>
          {event.round_name ? `${tournament} — ${event.round_name}` : tournament}
        </Text>
      ) : null}
      {event.venue_name ? (
        <Text style={[styles.line, styles.spaced]}>
          {'Стадион: '}
          <Text style={styles.bold}>
            {event.venue_city ? `${event.venue_name} (${event.venue_city})` : event.venue_name}
          </Text>
        </Text>
      ) : null}
      {event.referee_name ? (
        <Text style={[styles.line, styles.spaced]}>
          {'Арбитр: '}
          <Text style={styles.bold}>{event.referee_name}</Text>
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The bold style sets only colour and weight; the venue and referee names take their size from the
 * grey text they are nested in.
 */
const styles = StyleSheet.create({
  lines: { marginHorizontal: 35 },
  line: { ...textStyle('body'), color: Colors.hide, textAlign: 'center' },
  spaced: { marginTop: 20 },
  bold: { color: Colors.primaryBlack, fontWeight: '700' },
});
