/*
 * Draws one contest match as a card whose centre has three forms: settled, forecast without a
 * result, and no forecast. Flags are derived first from the result id, the forecast text and the
 * phone's clock; they then choose the background, the centre, the mark behind the teams and the
 * badge. A settled card is one large button, while in the other forms the opening handler sits on
 * a small button inside, drawn only while entry is open.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, textStyle } from '../../../ui';
import { CtaButton } from '../../common/views/CtaButton';
import { isLive } from '../isLive';
import { isSettled } from '../printFinalResult';
import { DEFAULT_TOTAL_VALUE, printForecast } from '../printForecast';
import { printStartDate } from '../printStartDate';
import type { ContestMatch } from '../types';
import { Badge } from './Badge';
import { LossMark, WinMark } from './resultMarks';
import { TeamColumn } from './TeamColumn';

export interface ContestMatchCardProps {
  event: ContestMatch;
  /** Opens the forecast card of this match. */
  handleOpenModal(): void;
  /**
   * Chooses both the forecast wording and the verdict table. Only `team_sport` prints an exact
   * score, and only `team_sport_total` uses the winner-and-total verdicts.
   */
  type?: string | null;
  /** The user's forecast text, absent without one. */
  result?: string | null;
  /** Absent while the forecast is unsettled. */
  resultId?: number | null;
  points?: number | null;
  /** Whether forecast entry is offered to this user. */
  showButton: boolean;
  /**
   * The threshold printed after the sign; null or absent reads as 2.5, while 0 would be kept.
   */
  total_value?: number | null;
  restrict_draw?: boolean | null;
}

/**
 * The card has this fixed height and hides its overflow, so anything added to the centre has to
 * fit or it is cut off.
 */
export const MATCH_CARD_HEIGHT = 121;
const LIGHT_LILAC = '#F8F3FF';
const LIGHT_GREEN = '#E6F1E9';

/** A match of the play tab: teams, start or result, the user's forecast and the ways into entry. */
export function ContestMatchCard({
  event,
  handleOpenModal,
  type,
  result,
  resultId,
  points,
  showButton,
  total_value,
}: ContestMatchCardProps) {
  const settled = isSettled(resultId);
  // The comparison with 0 comes after the settled check, so a missing result is neither lost nor
  // won.
  const lost = settled && resultId === 0;
  const won = settled && !lost;
  // An empty text counts as no forecast, in step with `printForecast`, which returns an empty line
  // for it.
  const withForecast = !!result;
  // Worked out at each render. A missing or unreadable start is never live, so `showButton` alone
  // decides then.
  const open = !isLive(event.start_date) && showButton;
  const { date, hour, minute } = printStartDate(event.start_date);
  const time = `${hour}:${minute}`;
  // Only the first icon is drawn; a missing or empty list gives `undefined`, and an unsettled card
  // then has no badge.
  const firstIcon = event.contestsEventsIcons?.[0];
  // Capitals are applied to the finished line, team name included: `win_1_le_2_5` with a total of
  // 5.5 and home team Спартак becomes " СПАРТАК, <5.5".
  const forecastLine = printForecast(
    type,
    result,
    event.teamHome?.name,
    event.teamAway?.name,
    total_value ?? DEFAULT_TOTAL_VALUE,
  ).toUpperCase();
  const score = event.score;

  // The win is tested first because a won card normally has a forecast too and would turn white. A
  // lost forecast shares the white of one still waiting, and lilac marks a card without a
  // forecast.
  const background = won ? LIGHT_GREEN : withForecast ? Colors.primaryWhite : LIGHT_LILAC;

  // Settled has to be tested before the forecast, or a settled card would take the second branch
  // and could offer "Изменить". The score needs at least two entries, and a null one leaves its
  // side blank: `[null, 3]` reads " : 3".
  const centre = settled ? (
    <>
      {!withForecast && <Text style={[textStyle('figure'), styles.time]}>{time}</Text>}
      <Text style={[textStyle('caption'), styles.caption]}>Результат</Text>
      {score && score.length >= 2 && (
        <Text style={[textStyle('figure'), styles.score, won && styles.wonScore]}>
          {`${score[0] ?? ''} : ${score[1] ?? ''}`}
        </Text>
      )}
      <Text style={[textStyle('caption'), styles.settledCaption]}>Прогноз</Text>
      <Text numberOfLines={2} style={[textStyle('caption'), styles.forecast, lost && styles.lostForecast]}>
        {forecastLine}
      </Text>
    </>
  ) : withForecast ? (
    <>
      <Text style={[textStyle('caption'), styles.date]}>{date.toUpperCase()}</Text>
      <Text style={[textStyle('caption'), styles.caption]}>Прогноз</Text>
      <Text numberOfLines={2} style={[textStyle('caption'), styles.forecast]}>
        {forecastLine}
      </Text>
      {open && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Изменить прогноз"
          hitSlop={12}
          onPress={handleOpenModal}
        >
          <Text style={[textStyle('micro'), styles.change]}>Изменить</Text>
        </Pressable>
      )}
    </>
  ) : (
    <>
      <Text style={[textStyle('caption'), styles.date]}>{date.toUpperCase()}</Text>
      <Text style={[textStyle('figure'), styles.time]}>{time}</Text>
      {open && <CtaButton label="Сделать прогноз" onPress={handleOpenModal} style={styles.cta} />}
    </>
  );

  // Order decides the layering: the mark comes first and lies under the teams, the badge comes
  // last and lies over them. Both ignore touches, so they never take a press meant for the card or
  // its button.
  const body = (
    <>
      {lost && (
        <View style={styles.markLayer} pointerEvents="none">
          <View style={styles.lossMark}>
            <LossMark />
          </View>
        </View>
      )}
      {won && (
        <View style={[styles.markLayer, styles.winLayer]} pointerEvents="none">
          <View style={styles.winMark}>
            <WinMark />
          </View>
        </View>
      )}
      <View style={styles.row}>
        <TeamColumn team={event.teamHome} />
        <View style={styles.centre}>{centre}</View>
        <TeamColumn team={event.teamAway} />
      </View>
      {(settled || !!firstIcon) && (
        <View style={styles.badge} pointerEvents="none">
          <Badge
            resultId={resultId}
            type={type}
            points={points}
            icon={lost ? undefined : firstIcon?.icon}
            iconDescription={firstIcon?.description}
          />
        </View>
      )}
    </>
  );

  // The settled centre holds no button, so wrapping the whole body in one nests nothing. This
  // press does not depend on `open`, so a settled card can be opened after the start and without
  // `showButton`.
  if (settled) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Прогноз на матч ${event.teamHome?.name ?? ''} – ${event.teamAway?.name ?? ''}`}
        onPress={handleOpenModal}
        style={[styles.card, { backgroundColor: background }]}
      >
        {body}
      </Pressable>
    );
  }
  return <View style={[styles.card, { backgroundColor: background }]}>{body}</View>;
}

/**
 * `winLayer` overrides the `bottom` of `markLayer`, so the cup hangs 13 points below the card's
 * edge and is clipped there. The badge is positioned absolutely and takes no room in the row,
 * which is why the centre has its own top padding.
 */
const styles = StyleSheet.create({
  card: {
    height: MATCH_CARD_HEIGHT,
    borderRadius: 6,
    overflow: 'hidden',
    shadowColor: Colors.primaryBlack,
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4, paddingTop: 18 },
  date: { color: Colors.primaryDarkgrey, fontWeight: '600' },
  time: { color: Colors.bodyGrey },
  caption: { color: Colors.primaryDarkgrey },
  settledCaption: { color: Colors.complimentaryGrey },
  score: { color: Colors.primaryDarkgrey },
  wonScore: { color: Colors.bodyGrey },
  forecast: { color: Colors.bodyGrey, fontWeight: '600', textAlign: 'center' },
  lostForecast: { color: Colors.primaryDarkgrey },
  change: { color: Colors.primaryGrey, textDecorationLine: 'underline', marginTop: 2 },
  cta: { marginTop: 6, alignSelf: 'stretch' },
  markLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  winLayer: { justifyContent: 'flex-end', bottom: -13 },
  lossMark: { opacity: 0.1 },
  winMark: { opacity: 0.25 },
  badge: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
});
