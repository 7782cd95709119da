/*
 * Draws the front tab of one contest from the details answer passed in as data, together with two
 * queries of its own: the user's standing and the contest list. Achievements, rules and prizes are
 * worked out here once and handed down, so the head, the blocks and the rules sheet work from the
 * same values. The open state of the rules sheet is kept here too, and the views receive handlers
 * for opening it and for moving to other tabs.
 */
import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { Colors, Loader, useBackButton } from '../../../ui';
import { SCREENS, useAppNavigation } from '../../../ui/routes';
import { useGetMeContest } from '../../details/data/useGetMeContest';
import type { ContestInfoInputs } from '../../details/tabInputs';
import { TAB_BAR_SPACE } from '../../details/views/ContestTabBar';
import { shownContests } from '../../list/data/shownContests';
import { useGetContestsRoot } from '../../list/data/useGetContestsRoot';
import { headerAchievements, prizeList, rulesItems } from '../contestInfoValues';
import { FinishedPanel } from '../views/FinishedPanel';
import { InfoBlocks } from '../views/InfoBlocks';
import { InfoTop } from '../views/InfoTop';
import { OtherContests } from '../views/OtherContests';
import { RulesModal } from '../views/RulesModal';
import { WinnersBlock } from '../views/WinnersBlock';

const { DETAILS } = SCREENS.CONTESTS;

/** Route "contests.single.info": the contest's front page. */
export function ContestInfo({ data, handleRefetch, refetching }: ContestInfoInputs) {
  useBackButton();
  const navigation = useAppNavigation();
  const [open, setOpen] = useState(false);
  // The frame draws this tab only with a contest in its answer.
  const contest = data.contest!;
  const me = useGetMeContest(contest.id);
  const others = useGetContestsRoot(false);

  // The hooks all stand above this early return, because React needs the same hooks in the same
  // order on each render. The list query is not waited for, so others.data may still be undefined
  // below.
  if (me.loading) {
    return <Loader />;
  }

  const signedIn = me.isAuth;
  const ownRows = me.data?.me?.contestsRatings?.data ?? [];
  const achievements = headerAchievements(contest.achievements);
  const rules = rulesItems(contest.rules);
  const prizes = prizeList(contest.prizes);
  // prizes may be null, which the optional chaining turns into false. The flag controls both the
  // rules links in InfoTop and the mounting of RulesModal, so a link never opens an empty sheet.
  const hasRulesOrPrizes = rules.length > 0 || Boolean(prizes?.length);
  const finished = contest.status === 'finished';
  // The list can contain the contest on screen, so it is dropped by slug: from a, b and c, with b
  // on screen, a and c remain.
  const otherContests = shownContests(others.data?.contests?.data).filter((entry) => entry.slug !== contest.slug);
  const users = contest.contestUsers.data;

  const handleOpenRules = () => setOpen(true);
  const handleRating = () => navigation.navigate(DETAILS.RATING.ROOT);
  const handleList = () => navigation.navigate(SCREENS.CONTESTS.ROOT);
  // A pull reloads the details, and the user's standing when signed in; the list of other contests
  // is left as it is. Neither call is awaited, as the spinner follows the two refetching flags.
  const handlePull = () => {
    handleRefetch();
    if (signedIn) {
      void me.handleRefetch();
    }
  };

  // Built ahead of the return because both layouts place the same elements: inside the dark panel
  // when the contest is finished, straight in the scroll view otherwise.
  const blocks = (
    <InfoBlocks
      contest={contest}
      prizes={prizes}
      signedIn={signedIn}
      achievements={achievements}
      handleOpenRules={handleOpenRules}
      handleRating={handleRating}
      handleFeeds={() => navigation.navigate(DETAILS.EVENTS.ROOT)}
      handleComments={() => navigation.navigate(DETAILS.COMMENTS.ROOT)}
    />
  );
  const bottom = (
    <OtherContests contests={otherContests} handleAll={handleList} bottomSpace={TAB_BAR_SPACE + 40} />
  );

  return (
    <>
      <ScrollView
        style={styles.screen}
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl
            refreshing={refetching || me.refetching}
            onRefresh={handlePull}
            colors={[Colors.accentPurple]}
            tintColor={Colors.accentPurple}
          />
        }
      >
        <InfoTop
          contest={contest}
          signedIn={signedIn}
          ownRows={ownRows}
          achievements={achievements}
          hasRulesOrPrizes={hasRulesOrPrizes}
          handleBack={handleList}
          handleOpenRules={handleOpenRules}
          handlePlay={() => navigation.navigate(DETAILS.PLAY.ROOT)}
          handleRating={handleRating}
        />
        {finished ? (
          <FinishedPanel
            winners={users.length > 0 ? <WinnersBlock users={users} prizes={prizes} handleMore={handleRating} /> : null}
          >
            {blocks}
            {bottom}
          </FinishedPanel>
        ) : (
          <>
            {blocks}
            {bottom}
          </>
        )}
      </ScrollView>
      {open && hasRulesOrPrizes ? (
        <RulesModal
          open
          handleClose={() => setOpen(false)}
          rules={rules}
          prizes={prizes}
          rulesUrl={contest.rules_url}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.borderGrey },
});
