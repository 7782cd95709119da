/*
 * Shows a contest's ranked participants in a paged list, optionally narrowed by league, by stage
 * or by both. The outer component holds back the table until the first queries have answered, so
 * the filter state and the data hooks start after that gate. Choosing a pill option stores a
 * filter here, the filtered query receives it on the next render, and the list switches from the
 * plain query to the filtered one. The picker sheet is held as a function plus snap points, so the
 * filter tabs decide its content while this screen owns its opening and closing.
 */
import { type ReactElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, ErrorScreen, Loader, useBackButton, useFirstAnswers } from '../../../ui';
import { PagedList } from '../../../ui/lists';
import { Modal, type ModalSnapPoint } from '../../../ui/modal';
import { useGetMeContest } from '../../details/data/useGetMeContest';
import type { ContestRatingsInputs } from '../../details/tabInputs';
import { TAB_BAR_SPACE } from '../../details/views/ContestTabBar';
import { ratingsFirstQueries } from '../data/ratingsFirstQueries';
import { useGetLeagues } from '../data/useGetLeagues';
import { useGetStages } from '../data/useGetStages';
import { useGetUsers } from '../data/useGetUsers';
import { useGetUsersFiltered } from '../data/useGetUsersFiltered';
import type { ContestUserRow } from '../types';
import { ContestRatingCard } from '../views/ContestRatingCard';
import {
  type ActiveLeague,
  type ActiveStage,
  ContestRatingsFilterTabs,
} from '../views/ContestRatingsFilterTabs';
import { MyPositionBlock } from '../views/MyPositionBlock';
import { RatingsFooter } from '../views/RatingsFooter';
import { RatingsTableHead } from '../views/RatingsTableHead';

type Sheet = { open: false } | { open: true; component: () => ReactElement; snapPoints: ModalSnapPoint[] };

/**
 * Appends the index so that rows without an id, or null rows, still get different keys: two of
 * them at 0 and 1 become "0" and "1". A row "cu1" at index 0 becomes "cu10".
 */
const keyOf = (row: ContestUserRow | null, index: number) => `${row?.id ?? ''}${index}`;

/** Route "contests.single.rating": the leaderboard with league and stage pickers. */
export function ContestRatings(inputs: ContestRatingsInputs) {
  useBackButton();
  const answered = useFirstAnswers(ratingsFirstQueries(inputs.id));
  return answered ? <RatingsTable {...inputs} /> : <Loader />;
}

function RatingsTable({ id, startDate, endDate }: ContestRatingsInputs) {
  const [activeLeagues, setActiveLeagues] = useState<ActiveLeague>();
  const [activeStages, setActiveStages] = useState<ActiveStage>();
  const [sheet, setSheet] = useState<Sheet>({ open: false });
  // One filter is enough to switch lists. With a league alone, the date range below falls back to
  // the dates of the whole contest.
  const filtered = Boolean(activeLeagues || activeStages);

  const me = useGetMeContest(id);
  const users = useGetUsers(id);
  const leagues = useGetLeagues(id);
  const stages = useGetStages(id);
  // Each end falls back separately: the chosen stage first, then the contest, then an empty
  // string. Choosing a stage from 2030-04-01 to 2030-04-10 therefore replaces both contest dates.
  const dateRange = {
    from: activeStages?.from ?? startDate ?? '',
    to: activeStages?.to ?? endDate ?? '',
  };
  // Called on every render, even with no filter set, because hooks may not be conditional. For the
  // same reason all these hooks stand above the early returns.
  const filteredUsers = useGetUsersFiltered(id, dateRange, activeLeagues?.idLeagues);

  // Loading, error, refresh and paging are all read through this one result, so a pull or a "more"
  // press acts on the list that is visible. The page must be picked by the same condition, as the
  // two queries answer under different field names.
  const shown = filtered ? filteredUsers : users;
  const page = filtered ? filteredUsers.data?.contestUsersFiltered : users.data?.contestUsers;
  // While this flag is set the rows are emptied, so results of the previous filter do not stand
  // under the newly chosen pill. The loader then sits in the list's empty slot and the footer is
  // hidden, while the header with its pills stays mounted.
  const blank = filteredUsers.setVariablesLoading;
  const rows: (ContestUserRow | null)[] = blank ? [] : (page?.data ?? []);
  // May be undefined, for instance without a signed-in user. The row check tests it for presence
  // first, because a row without a user would otherwise match it as undefined === undefined and be
  // tinted.
  const meId = me.data?.me?.id;
  const ownRows = me.data?.me?.contestsRatings?.data ?? [];
  const leagueList = leagues.data?.contestLeagues?.data ?? [];
  const stageList = stages.data?.contestStages?.data ?? [];

  // Both values are needed to set the league. A call without arguments, as the reset row makes,
  // stores undefined and so clears it.
  const handleChangeLeagues = (name?: string | null, leagueId?: string | null) =>
    setActiveLeagues(name && leagueId ? { name, idLeagues: leagueId } : undefined);
  // Sets the stage only when both dates and the name are present; a stage lacking one of them
  // clears the filter just as a reset does.
  const handleChangeStages = (from?: string | null, to?: string | null, name?: string | null) =>
    setActiveStages(from && to && name ? { from, to, name } : undefined);
  const openFilterModal = (component: () => ReactElement, snapPoints: ModalSnapPoint[]) =>
    setSheet({ open: true, component, snapPoints });
  const handleCloseModal = () => setSheet({ open: false });

  if (shown.loading || leagues.loading || stages.loading) {
    return <Loader />;
  }
  // Only a failure of the visible list replaces the screen. Leagues or stages without data become
  // empty lists above, which hides their pills and leaves the table usable.
  if (shown.error) {
    return <ErrorScreen refetch={shown.handleRefetch} />;
  }

  const head = (
    <>
      {(leagueList.length > 0 || stageList.length > 0) && (
        <View style={styles.panel}>
          <ContestRatingsFilterTabs
            openFilterModal={openFilterModal}
            handleCloseModal={handleCloseModal}
            handleChangeLeagues={handleChangeLeagues}
            handleChangeStages={handleChangeStages}
            dataLeagues={leagues.data}
            dataStages={stages.data}
            activeLeagues={activeLeagues}
            activeStages={activeStages}
          />
          {me.isAuth && ownRows.length > 0 && (
            <View style={styles.own}>
              <MyPositionBlock user={ownRows} />
            </View>
          )}
        </View>
      )}
      <RatingsTableHead />
    </>
  );

  return (
    <View style={styles.screen}>
      <PagedList
        data={rows}
        keyExtractor={keyOf}
        refreshing={shown.refetching}
        onRefresh={shown.handleRefetch}
        contentContainerStyle={styles.content}
        ListHeaderComponent={head}
        ListEmptyComponent={blank ? <Loader /> : null}
        renderItem={({ item }) =>
          item ? (
            <ContestRatingCard
              user={item}
              forScreen
              isAuthorizedUser={Boolean(meId) && item.user?.id === meId}
            />
          ) : null
        }
        ListFooterComponent={
          blank ? null : (
            <RatingsFooter
              hasMorePages={Boolean(page?.paginatorInfo.hasMorePages)}
              fetchMoreLoading={shown.fetchMoreLoading}
              handleFetchMore={shown.handleFetchMore}
            />
          )
        }
      />
      {sheet.open && (
        <Modal label="Фильтры рейтинга" open onClose={handleCloseModal} snapPoints={sheet.snapPoints}>
          {sheet.component()}
        </Modal>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primaryLightgrey },
  content: { paddingBottom: TAB_BAR_SPACE + 40 },
  panel: { backgroundColor: Colors.primaryWhite, paddingTop: 18, paddingBottom: 14, paddingHorizontal: 24 },
  own: { marginTop: 14 },
});
