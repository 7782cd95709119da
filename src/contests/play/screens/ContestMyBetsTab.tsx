/*
 * Lists the user's own forecasts in a contest and opens a pager of cards on the pressed one. The
 * chosen filter becomes two query arguments, the answer is reduced to bets that carry an event,
 * and that same reduced list feeds both the rows and the pager. Contest-wide facts, such as the
 * verification the contest asks for, are read from the first bet. A blocked user gets a separate
 * view in place of the list unless the query has failed, in which case the error view comes first.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { GetEventBetsQuery } from '../../../api';
import { Colors, Loader, oswald, QueryGate, Screen } from '../../../ui';
import { PagedList } from '../../../ui/lists';
import { TAB_BAR_SPACE } from '../../details/views/ContestTabBar';
import { ContestMatchCard } from '../../match/views/ContestMatchCard';
import { EmptyMatchs } from '../../verification/views/EmptyMatchs';
import { InfoVerification } from '../../verification/views/InfoVerification';
import { MemoContestMatchModalCard } from '../card/ContestMatchModalCard';
import { bookmakerOfContest } from '../data/bookmakerOfContest';
import { useGetEventBets } from '../data/useGetEventBets';
import { isBlocked, showButton as showsButton, showsVerificationBanner } from '../showButton';
import { BetsFilter, type BetsFilterKey } from '../views/BetsFilter';
import { ContestEventsFooter } from '../views/ContestEventsFooter';
import { ForecastPager } from '../views/ForecastPager';
import { OfferModals } from '../views/OfferModals';

/**
 * Derived from the query type, so a change to the selected fields shows up here at compile time.
 * Bet is the narrowed form whose event is certain to be present.
 */
type HeldBet = NonNullable<GetEventBetsQuery['contestEventBets']>['data'][number];
type Bet = HeldBet & { event: NonNullable<HeldBet['event']> };

/**
 * A type guard, so that filter() returns Bet[] and the rows can read bet.event without null
 * checks.
 */
const withEvent = (bet: HeldBet): bet is Bet => Boolean(bet.event);

export interface ContestMyBetsTabProps {
  contestId: string;
  isAuth: boolean;
  userId?: string | null;
  verificationStatus?: string | null;
  handleChangeTab(): void;
  handleRefetchMe(): void;
  refetchingMe: boolean;
}

/**
 * Each pair is [finishedOrClosedEvents, finishedEvents], in the order the component destructures
 * it. "future" sets only the second to false, "completed" sets only the first to true, and "all"
 * leaves both undefined. Swapping the two positions would still compile.
 */
const FILTER_VARIABLES: Record<BetsFilterKey, [boolean | undefined, boolean | undefined]> = {
  all: [undefined, undefined],
  future: [undefined, false],
  completed: [true, undefined],
};

/**
 * Defined outside the component, so its identity is the same on every render. The list and the
 * pager share it.
 */
const keyOf = (bet: Bet) => bet.id;

/** "Мои прогнозы": the user's own forecasts in the contest, with their results. */
export function ContestMyBetsTab({
  contestId,
  isAuth,
  userId,
  verificationStatus,
  handleChangeTab,
  handleRefetchMe,
  refetchingMe,
}: ContestMyBetsTabProps) {
  const [filter, setFilter] = useState<BetsFilterKey>('all');
  // Changing the filter calls the query hook below with other arguments; the rows are not filtered
  // by status on the client.
  const [finishedOrClosedEvents, finishedEvents] = FILTER_VARIABLES[filter];
  // A failed refresh of the page shows its retry view, filter row and all.
  const bets = useGetEventBets(contestId, userId, finishedOrClosedEvents, finishedEvents, 'showsError');
  const [pagerShown, setPagerShown] = useState(false);
  // A position in the filtered list, not a bet id. It fits the pager only because the pager
  // receives the same list as the rows.
  const [pressedIndex, setPressedIndex] = useState(0);
  // Held here because the card that opens the offer and the OfferModals that show it are separate
  // children of the pager.
  const [verificationOpen, setVerificationOpen] = useState(false);

  // While the data is undefined or null this is an empty array, so the code below needs no null
  // checks for it. Bets without an event are dropped before any index is handed out.
  const list: readonly Bet[] = (bets.data?.contestEventBets?.data ?? []).filter(withEvent);
  // With no bets under the current filter this is undefined, and so are the verification values
  // read from it.
  const contest = list[0]?.contest;
  const userVerification = contest?.user_verification;
  const allowed = showsButton(isAuth, verificationStatus, userVerification);
  // Pull-to-refresh can start two requests, so the spinner stays until both the bets and the user
  // are done.
  const refreshing = bets.refetching || refetchingMe;
  // The user is fetched again too, since the verification status decides whether forecasts are
  // allowed. A guest has no user to fetch, so that step is skipped.
  const handleRefresh = () => {
    bets.handleRefetch();
    if (isAuth) {
      handleRefetchMe();
    }
  };
  // Takes the row's index first and returns the press handler for that row.
  const handleOpenModal = (index: number) => () => {
    setPressedIndex(index);
    setPagerShown(true);
  };

  // The error test keeps a failed query out of this branch, so a blocked user still reaches the
  // retry view. matchesCount is a constant 1 here: the count passed on does not depend on how many
  // bets the user has.
  if (isBlocked(verificationStatus) && !bets.error) {
    return (
      <Screen>
        <EmptyMatchs
          verificationStatus={verificationStatus}
          matchesCount={1}
          userVerification={userVerification}
          verificationModalText={contest?.verification_modal_text}
          verificationHowToText={contest?.verification_how_to_text}
          contestId={contestId}
          isAuth={isAuth}
          refetching={refreshing}
          handleRefetch={handleRefresh}
        />
      </Screen>
    );
  }

  // loading is fixed at false and the list draws its own Loader in the empty slot, so BetsFilter
  // stays on screen while another filter loads. found is false only when there is an error and no
  // data: on a first load there is neither, which gives true. The pager sits outside the gate and
  // also needs a non-empty list, as pressedIndex would otherwise point at nothing.
  return (
    <Screen>
      <QueryGate
        loading={false}
        error={bets.error}
        found={bets.data !== undefined || !bets.error}
        handleRefetch={bets.handleRefetch}
        retriesFailedRefresh
      >
        <PagedList
          data={list}
          keyExtractor={keyOf}
          contentContainerStyle={styles.content}
          refreshing={refreshing}
          onRefresh={handleRefresh}
          ListHeaderComponent={
            <>
              {showsVerificationBanner(isAuth, verificationStatus, userVerification) &&
                verificationStatus && (
                  <View style={styles.banner}>
                    <InfoVerification status={verificationStatus} />
                  </View>
                )}
              <BetsFilter filter={filter} onChange={setFilter} />
            </>
          }
          ListEmptyComponent={
            bets.loading ? (
              <Loader />
            ) : (
              <View style={styles.empty}>
                <Text style={[styles.emptyTitle, oswald(400)]}>Вы ещё не оставили прогноз</Text>
                <Text role="link" onPress={handleChangeTab} style={styles.emptyLink}>
                  Сделать прогноз
                </Text>
              </View>
            )
          }
          renderItem={({ item, index }) => (
            <View style={styles.row}>
              <ContestMatchCard
                event={item.event}
                handleOpenModal={handleOpenModal(index)}
                result={item.result}
                resultId={item.result_id}
                points={item.points}
                showButton={allowed}
                type={item.contest?.type}
                restrict_draw={item.contest?.restrict_draw}
                total_value={item.contest?.total_value}
              />
            </View>
          )}
          ListFooterComponent={
            <ContestEventsFooter
              hasMorePages={Boolean(bets.data?.contestEventBets?.paginatorInfo.hasMorePages)}
              handleFetchMore={bets.handleFetchMore}
              fetchMoreLoading={bets.fetchMoreLoading}
            />
          }
        />
      </QueryGate>
      {pagerShown && list.length > 0 && (
        <ForecastPager
          items={list}
          keyOf={keyOf}
          index={pressedIndex}
          handleCloseModal={() => setPagerShown(false)}
          renderCard={(bet, handleShowErrorMessage) => (
            <MemoContestMatchModalCard
              event={bet.event}
              result={bet.result}
              resultId={bet.result_id}
              points={bet.points}
              contestId={contestId}
              handleCloseModal={() => setPagerShown(false)}
              handleOpenOfferModal={() => setVerificationOpen(true)}
              handleShowErrorMessage={handleShowErrorMessage}
              {...bookmakerOfContest(bet.contest?.bookmaker)}
              type={bet.contest?.type}
              restrict_draw={bet.contest?.restrict_draw}
              total_value={bet.contest?.total_value}
              refreshEvents={bets.handleRefetch}
              showButton={allowed}
            />
          )}
          offers={
            <OfferModals
              isAuth={isAuth}
              userVerification={userVerification}
              verificationModalText={contest?.verification_modal_text}
              verificationHowToText={contest?.verification_how_to_text}
              verificationStatus={verificationStatus}
              contestId={contestId}
              openOfferVerification={verificationOpen}
              handleCloseOfferVerification={() => setVerificationOpen(false)}
            />
          }
        />
      )}
    </Screen>
  );
}

/**
 * The bottom padding adds 40 to TAB_BAR_SPACE so that the last row and the footer can scroll clear
 * of the tab bar.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 8, paddingTop: 15, paddingBottom: TAB_BAR_SPACE + 40 },
  banner: { marginBottom: 16 },
  row: { paddingBottom: 12, paddingTop: 4 },
  empty: { alignItems: 'center', paddingTop: 40 },
  emptyTitle: { fontSize: 24, lineHeight: 30, color: Colors.bodyGrey, textAlign: 'center' },
  emptyLink: { color: Colors.accentPurple, textDecorationLine: 'underline', marginTop: 5 },
});
