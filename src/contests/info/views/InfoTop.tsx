/*
 * Composes the head of a contest from its status and from whether the user is signed in. The
 * participants line and the title stand in every case, and the other parts are switched on by
 * conditions. A signed-in user can get the rules link under the title, a position block and the
 * extra prizes; a guest gets the rules link in the box below and the play button.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import type { Achievement } from '../../achievements/types';
import { AdditionalPrizesBlock } from '../../achievements/views/AdditionalPrizesBlock';
import type { ContestUserRow } from '../../ratings/types';
import { MyPositionBlock } from '../../ratings/views/MyPositionBlock';
import { hasMatchCounts } from '../contestInfoValues';
import type { InfoContest } from '../types';
import { InfoTitle, RulesLink } from './InfoTitle';
import { MatchProgress } from './MatchProgress';
import { ParticipantsLine } from './ParticipantsLine';
import { PlayButton } from './PlayButton';

export interface InfoTopProps {
  contest: InfoContest;
  signedIn: boolean;
  ownRows: readonly ContestUserRow[];
  achievements: readonly Achievement[];
  hasRulesOrPrizes: boolean;
  handleBack: () => void;
  handleOpenRules: () => void;
  handlePlay: () => void;
  handleRating: () => void;
}

/**
 * The second colour is mostly transparent, so the grey of the screen shows through towards the
 * bottom.
 */
const TOP_GRADIENT = ['#FFFFFF', 'rgba(255, 255, 255, 0.22)'] as const;

/** The head of the info tab: name, prize fund, matches to come and the way to play or one's place. */
export function InfoTop({
  contest,
  signedIn,
  ownRows,
  achievements,
  hasRulesOrPrizes,
  handleBack,
  handleOpenRules,
  handlePlay,
  handleRating,
}: InfoTopProps) {
  // Two flags are needed because a contest may be neither running nor finished. Such a contest
  // still gets the middle box, but no match counts, rules link or play button.
  const running = contest.status === 'inprogress';
  const finished = contest.status === 'finished';
  const { events_count: eventsCount, events_left: eventsLeft } = contest;
  // One condition serves both rules links. A signed-in user's goes through InfoTitle, where an
  // undefined handler hides it, and the sign-in checks keep the two from showing together.
  const offersRules = hasRulesOrPrizes && running;
  // The position block does not depend on the status, so a signed-in user still sees it after the
  // contest has finished.
  return (
    <LinearGradient colors={TOP_GRADIENT} style={styles.area}>
      <ParticipantsLine total={contest.contestUsers.paginatorInfo.total} live={running} handleBack={handleBack} />
      <InfoTitle
        name={contest.name}
        prize={contest.prize}
        signedIn={signedIn}
        handleOpenRules={signedIn && offersRules ? handleOpenRules : undefined}
      />
      {!finished ? (
        <View style={signedIn ? styles.signedInBox : styles.guestBox}>
          {running && hasMatchCounts(eventsCount, eventsLeft) ? (
            <MatchProgress eventsCount={eventsCount ?? 0} eventsLeft={eventsLeft ?? 0} />
          ) : null}
          {!signedIn && offersRules ? <RulesLink text="Условия конкурса" onPress={handleOpenRules} /> : null}
        </View>
      ) : null}
      {signedIn && ownRows.length > 0 ? <MyPositionBlock user={ownRows} handleMore={handleRating} /> : null}
      {signedIn && !finished && achievements.length > 0 ? <AdditionalPrizesBlock achievements={achievements} /> : null}
      {!signedIn && running ? <PlayButton onPress={handlePlay} /> : null}
    </LinearGradient>
  );
}

/**
 * The bottom padding of 50 allows for the next panel, which moves up by 24 and leaves 26 free.
 */
const styles = StyleSheet.create({
  area: { paddingTop: 10, paddingBottom: 50, paddingHorizontal: 24 },
  guestBox: { marginTop: 44 },
  signedInBox: { marginTop: 19, marginBottom: 20 },
});
