/*
 * Draws one forecast of a participant: start time, both teams, the score if there is one, and a
 * verdict line once it is settled. The event supplies the upper line and the bet supplies the
 * lower one. The verdict text comes from the shared result printer, which takes the contest type
 * and the result id. Missing event data leaves gaps in the card instead of stopping it from
 * rendering.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { GetEventBetsQuery } from '../../../api';
import { Config } from '../../../config';
import { CustomFastImageSvg } from '../../../content';
import { Colors, oswald } from '../../../ui';
import { isSettled, printFinalResult } from '../../match/printFinalResult';
import { moscowTime } from './dayHeading';

export type EventBet = NonNullable<GetEventBetsQuery['contestEventBets']>['data'][number];

/**
 * Not every event type carries a score, so the property is tested before it is read, which also
 * narrows the union type. Fewer than two entries count as no score: [2, 1] is shown as "2 : 1",
 * while [2] gives undefined.
 */
const scoreOf = (event: EventBet['event']) =>
  event && 'score' in event && Array.isArray(event.score) && event.score.length >= 2
    ? event.score
    : undefined;

function TeamLogo({
  preview,
  name,
  away,
}: {
  preview?: string | null;
  name?: string | null;
  /**
   * Shifts the logo left so that it overlaps the home team's.
   */
  away?: boolean;
}) {
  return (
    <CustomFastImageSvg
      uri={`${Config.SITE_URL}${preview ?? ''}`}
      width={24}
      height={24}
      priority="normal"
      label={name}
      style={[styles.logo, away && styles.awayLogo]}
    />
  );
}

/** One forecast of the participant sheet: time, teams, score and, once settled, verdict and points. */
export function EventCard({ event: bet }: { event: EventBet }) {
  // The prop called event is in fact the bet, hence the renaming in the signature; the match
  // itself is nested inside and may be missing.
  const event = bet.event;
  const score = scoreOf(event);
  // Asked through the helper rather than by truthiness, because result 0 means a lost forecast and
  // still needs its verdict. The cast to number further down relies on this check having passed.
  const settled = isSettled(bet.result_id);
  // May be missing. The integer test drops null and undefined, and the second test drops 0, so a
  // lost forecast has a verdict but no box, while 5 points give "+5".
  const points = bet.points;
  return (
    <View style={styles.row}>
      <Text style={styles.time}>{moscowTime(event?.start_date)}</Text>
      <View style={styles.body}>
        <View style={styles.line}>
          <TeamLogo preview={event?.teamHome?.preview} name={event?.teamHome?.name} />
          <TeamLogo preview={event?.teamAway?.preview} name={event?.teamAway?.name} away />
          <Text style={styles.teams} numberOfLines={2}>
            {event?.teamHome?.name} <Text style={styles.versus}>X</Text> {event?.teamAway?.name}
          </Text>
          {score && <Text style={[styles.score, oswald(400)]}>{`${score[0]} : ${score[1]}`}</Text>}
        </View>
        {settled && (
          <View style={[styles.line, styles.result]}>
            <Text style={[styles.verdict, bet.result_id === 0 && styles.lost]}>
              {printFinalResult(bet.contest?.type, bet.result_id as number).modal}
            </Text>
            {Number.isInteger(points) && points !== 0 && (
              <View style={styles.pointsBox}>
                <Text style={[styles.points, oswald(400)]}>{`+${points}`}</Text>
              </View>
            )}
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * Two logos of 24 with an overlap of 10 take up 38 in width, and the team names fill the rest up
 * to the score. The fixed time column keeps the cards aligned under each other. The points box has
 * minimum sizes only, so it can widen for longer numbers.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12, marginHorizontal: 24 },
  time: { width: 48, fontSize: 10, lineHeight: 14, color: Colors.secondaryGrey },
  body: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  logo: {
    width: 24,
    height: 24,
    transform: [{ perspective: 100 }, { rotateY: '15deg' }, { rotateZ: '15deg' }],
  },
  awayLogo: { marginLeft: -10 },
  teams: { flex: 1, marginLeft: 6, fontSize: 10, lineHeight: 14, fontWeight: '700', color: Colors.bodyGrey },
  versus: { color: Colors.secondaryGrey },
  score: { fontSize: 16, color: Colors.bodyGrey },
  result: { marginTop: 5, justifyContent: 'space-between' },
  verdict: { flex: 1, fontSize: 10, lineHeight: 14, color: Colors.primaryDarkgrey },
  lost: { color: Colors.hide },
  pointsBox: {
    minWidth: 24,
    minHeight: 24,
    borderRadius: 3,
    backgroundColor: '#EDE2FD',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 3,
  },
  points: { fontSize: 14, color: Colors.dullPurple },
});
