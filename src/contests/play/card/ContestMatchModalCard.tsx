/*
 * Draws one page of the forecast pager, with a body that follows the state of the match. A settled
 * match shows the verdict whatever else is set. Otherwise a stored forecast is shown until the
 * user asks to change it, and then, as for a match without a forecast, one of two entry forms
 * takes its place. The "changing" flag is the only state held here, and the rest is worked out on
 * each render. The memoised export ignores new props after its first render, so fresh data reaches
 * a card drawn that way only through a new mount.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { resolveUrl } from '../../../config';
import CustomFastImageSvg from '../../../content/images/CustomFastImageSvg';
import { Colors, empty, oswald, textStyle, WordClampedLine } from '../../../ui';
import { isLive } from '../../match/isLive';
import { isSettled, printFinalResult } from '../../match/printFinalResult';
import { DEFAULT_TOTAL_VALUE, printForecast } from '../../match/printForecast';
import { printStartDate } from '../../match/printStartDate';
import type { ContestMatch } from '../../match/types';
import { LossMark, WinMark } from '../../match/views/resultMarks';
import { readWinnerAndTotal } from '../entry/readScoreText';
import { TeamSportForecast } from '../entry/TeamSportForecast';
import { TeamSportTotalForecast } from '../entry/TeamSportTotalForecast';
import { WithForecast } from '../entry/WithForecast';
import { PartnerBlock } from './PartnerBlock';
import { TeamLogoBackdrop } from './TeamLogoBackdrop';

/**
 * The coefficients stay unknown because this card does no arithmetic on them: PartnerBlock drops
 * the empty ones and prints the others with String.
 */
export interface PagerMatch extends ContestMatch {
  coefficient_t1?: unknown;
  coefficient_x?: unknown;
  coefficient_t2?: unknown;
}

export interface ContestMatchModalCardProps {
  event: PagerMatch;
  contestId: string;
  type?: string | null;
  /**
   * The raw value goes on to the forecast view and the totals form, while the verdict line uses
   * the value with its default filled in.
   */
  total_value?: number | null;
  restrict_draw?: boolean | null;
  result?: string | null;
  /**
   * On a settled match 0 means a loss and any other value a win, so a plain truthiness test would
   * confuse a loss with a missing result.
   */
  resultId?: number | null;
  points?: number | null;
  showButton: boolean;
  bookmakerPreview?: string | null;
  bookmakerPromoLink?: string | null;
  bookmakerPartner?: string | null;
  bookmakerName?: string | null;
  /**
   * The close cross calls this in every state, while the entry forms receive it only when a
   * forecast already exists.
   */
  handleCloseModal(): void;
  handleOpenOfferModal(): void;
  handleShowErrorMessage(description: string): void;
  refreshEvents?: () => unknown;
}

/**
 * The side margins are (340 - 327) / 2 = 6.5 each, so a card with its margins takes up exactly one
 * page length. Changing either number alone moves the margins with it.
 */
export const CARD_WIDTH = 327;
export const PAGE_LENGTH = 340;

/**
 * The 80 by 80 box is drawn even without a preview, so a team with no logo keeps its name on the
 * same line as the other team's. A missing name gives an empty line of the same height.
 */
function TeamCell({ name, preview }: { name?: string | null; preview?: string | null }) {
  return (
    <View style={styles.team}>
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={`Логотип: ${name ?? ''}`}
        style={styles.teamLogo}
      >
        {!!preview && (
          <CustomFastImageSvg
            uri={resolveUrl(preview)}
            width={80}
            height={80}
            style={styles.teamLogo}
            resizeMode="contain"
          />
        )}
      </View>
      <View style={styles.teamNameLine}>
        <WordClampedLine text={(name ?? '').toUpperCase()} style={styles.teamName} align="center" />
      </View>
    </View>
  );
}

/** One page of the forecast pager: the match, then entry, the current forecast or the verdict. */
export function ContestMatchModalCard({
  event,
  contestId,
  type,
  total_value,
  restrict_draw,
  result,
  resultId,
  points,
  showButton,
  bookmakerPreview,
  bookmakerPromoLink,
  bookmakerPartner,
  bookmakerName,
  handleCloseModal,
  handleOpenOfferModal,
  handleShowErrorMessage,
  refreshEvents,
}: ContestMatchModalCardProps) {
  // Nothing here sets this back to false: once the user asks for a change, the form stays until
  // the match settles or the card unmounts. Being local state, it still redraws the memoised card,
  // whose comparison covers props only.
  const [changing, setChanging] = useState(false);
  const settled = isSettled(resultId);
  // Both flags include the settled check, so an unsettled match is neither won nor lost and gets
  // no mark and no coloured top.
  const won = settled && resultId !== 0;
  const lost = settled && resultId === 0;
  const withForecast = !!result;
  // Both conditions are needed for sending. When this is false, the exact-score form still draws
  // its fields but leaves out the send button.
  const open = !isLive(event.start_date) && showButton;
  // Only null and undefined take the default; a total of 0 stays 0.
  const threshold = total_value ?? DEFAULT_TOTAL_VALUE;
  const homeName = event.teamHome?.name;
  const awayName = event.teamAway?.name;
  const { date, hour, minute } = printStartDate(event.start_date, true);
  const firstIcon = event.contestsEventsIcons?.[0];
  // This colour fades to white over the first 30% of the gradient. An unsettled card runs from
  // white to white and so looks plain.
  const top = won ? '#AFFFC5' : lost ? '#FF8686' : Colors.primaryWhite;

  // Passing the close handler only for a change decides what ForecastButton does after a
  // successful send: with it the pager closes, without it the pager stays open and a message says
  // the forecast was taken.
  const entryProps = {
    contestId,
    eventId: event.id,
    showButton: open,
    handleOpenOfferModal,
    handleShowErrorMessage,
    refreshEvents,
    handleCloseModal: withForecast ? handleCloseModal : undefined,
  };

  // The order of these branches matters. The settled test comes first so that a match which
  // settles while its form is open turns into the verdict, and the stored forecast comes before
  // the forms so that they appear only on request.
  let body;
  if (settled) {
    const line = printForecast(type, result, homeName, awayName, threshold);
    // The points line needs a whole number: 5 prints "+ 5" and 0 prints "+ 0", while null or 2.5
    // prints nothing and leaves the icon, if there is one, alone in the row.
    body = (
      <View style={styles.verdict}>
        <Text style={[textStyle('bodySmall'), styles.centred]}>
          {'Ваш проноз: '}
          <Text style={styles.bold}>{line}</Text>
        </Text>
        <Text style={[styles.big, oswald(400)]}>{printFinalResult(type ?? '', resultId).long}</Text>
        {won && (
          <View style={styles.pointsRow}>
            {!!firstIcon?.icon && (
              <CustomFastImageSvg
                uri={resolveUrl(firstIcon.icon)}
                width={24}
                height={24}
                style={styles.pointsIcon}
                resizeMode="contain"
              />
            )}
            {Number.isInteger(points) && (
              <Text style={[styles.big, styles.points, oswald(400)]}>{`+ ${points}`}</Text>
            )}
          </View>
        )}
      </View>
    );
  } else if (withForecast && !changing) {
    body = (
      <WithForecast
        result={result}
        type={type}
        teamHomeName={homeName}
        teamAwayName={awayName}
        total_value={total_value}
        restrict_draw={restrict_draw}
        showButton={open}
        handleChangeForecast={() => setChanging(true)}
      />
    );
  } else if (type === 'team_sport_total') {
    // The result here is either missing or about to be replaced. Its parts are handed over as the
    // earlier bet, unlike in the exact-score form, which is given no earlier result.
    const { winner, total } = readWinnerAndTotal(result);
    body = (
      <TeamSportTotalForecast
        {...entryProps}
        teamHomeName={homeName}
        teamAwayName={awayName}
        betWinner={winner}
        betTotal={total}
        total_value={total_value}
        restrict_draw={restrict_draw}
      />
    );
  } else {
    // Every other type lands here, a missing one included.
    body = <TeamSportForecast {...entryProps} />;
  }

  // Later siblings paint over earlier ones, so the gradient, the marks and the faint logos must
  // stay ahead of the body. The score needs a settled match and at least two entries: [2, 1]
  // prints "2 : 1", and a null entry leaves its side blank.
  return (
    <View style={[styles.card, settled && styles.settledCard]}>
      <LinearGradient
        colors={[top, Colors.primaryWhite]}
        locations={[0, 0.3]}
        style={StyleSheet.absoluteFill}
      />
      {lost && (
        <View style={styles.markLayer} pointerEvents="none">
          <View style={styles.lossMark}>
            <LossMark size={291} />
          </View>
        </View>
      )}
      {won && (
        <View style={styles.markLayer} pointerEvents="none">
          <View style={styles.winMark}>
            <WinMark size={255} />
          </View>
        </View>
      )}
      {!settled && firstIcon?.icon && (
        <View style={styles.iconTab}>
          <CustomFastImageSvg
            uri={resolveUrl(firstIcon.icon)}
            width={33}
            height={19}
            style={styles.iconPicture}
            resizeMode="contain"
          />
        </View>
      )}
      {!settled && !!firstIcon?.description && (
        <View style={styles.descriptionTab}>
          <Text numberOfLines={2} style={[textStyle('micro'), styles.descriptionText]}>
            {firstIcon.description}
          </Text>
        </View>
      )}
      {!settled && (
        <TeamLogoBackdrop homePreview={event.teamHome?.preview} awayPreview={event.teamAway?.preview} />
      )}
      <View style={styles.body}>
        <View style={styles.teams}>
          <TeamCell name={homeName} preview={event.teamHome?.preview} />
          <View style={styles.middle}>
            <Text style={[styles.date, oswald(400)]}>{date.toUpperCase()}</Text>
            <Text style={[textStyle('micro'), styles.time]}>{`${hour}:${minute}`}</Text>
            {settled && event.score && event.score.length >= 2 && (
              <Text
                style={[styles.score, oswald(400)]}
              >{`${event.score[0] ?? ''} : ${event.score[1] ?? ''}`}</Text>
            )}
          </View>
          <TeamCell name={awayName} preview={event.teamAway?.preview} />
        </View>
        {body}
      </View>
      {!settled && !empty(bookmakerPreview) && (
        <PartnerBlock
          bookmakerPreview={bookmakerPreview as string}
          bookmakerPromoLink={bookmakerPromoLink}
          bookmakerPartner={bookmakerPartner}
          bookmakerName={bookmakerName}
          odds={[
            { label: 'П1', value: event.coefficient_t1 },
            { label: 'Х', value: event.coefficient_x },
            { label: 'П2', value: event.coefficient_t2 },
          ]}
        />
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Закрыть"
        hitSlop={12}
        onPress={handleCloseModal}
        style={styles.close}
      >
        <Svg width={16} height={16} viewBox="0 0 16 16">
          <Path d="M2 2 L14 14 M14 2 L2 14" stroke={Colors.bodyGrey} strokeWidth={2} strokeLinecap="round" />
        </Svg>
      </Pressable>
    </View>
  );
}

/** The card as the pager draws it: once built, it never redraws for new inputs. */
export const MemoContestMatchModalCard = memo(ContestMatchModalCard, () => true);

/**
 * The hidden overflow clips the gradient and the corner tabs to the rounded card, and cuts off the
 * backdrop logos that reach past its sides. The name's line height equals the 16 of its row, so
 * one line fits exactly.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    marginHorizontal: (PAGE_LENGTH - CARD_WIDTH) / 2,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: Colors.primaryWhite,
  },
  settledCard: { height: 290 },
  markLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lossMark: { opacity: 0.04 },
  winMark: { opacity: 0.15 },
  iconTab: {
    position: 'absolute',
    top: 0,
    left: 0,
    padding: 4,
    backgroundColor: Colors.primaryWhite,
    borderBottomRightRadius: 6,
  },
  iconPicture: { width: 33, height: 19 },
  descriptionTab: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: 193,
    height: 30,
    backgroundColor: Colors.dullPurple,
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  descriptionText: { color: Colors.primaryWhite, textAlign: 'center' },
  body: { paddingHorizontal: 43, paddingTop: 40, paddingBottom: 16 },
  teams: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  team: { width: 100, alignItems: 'center' },
  teamLogo: { width: 80, height: 80 },
  teamNameLine: { alignSelf: 'stretch', height: 16, marginTop: 4 },
  teamName: { ...textStyle('caption'), lineHeight: 16, color: Colors.bodyGrey, fontWeight: '600' },
  middle: { flex: 1, alignItems: 'center', paddingTop: 20 },
  date: { fontSize: 12, lineHeight: 16, color: Colors.bodyGrey },
  time: { color: Colors.primaryDarkgrey },
  score: { fontSize: 32, lineHeight: 40, color: Colors.bodyGrey },
  verdict: { alignItems: 'center', marginTop: 12 },
  centred: { textAlign: 'center', color: Colors.primaryDarkgrey },
  bold: { fontWeight: '700', color: Colors.primaryDarkgrey },
  big: { fontSize: 24, lineHeight: 30, color: Colors.bodyGrey, textAlign: 'center', marginTop: 8 },
  pointsRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  pointsIcon: { minWidth: 24, height: 24 },
  points: { color: Colors.accentPurple },
  close: { position: 'absolute', top: 12, right: 12, zIndex: 2 },
});
