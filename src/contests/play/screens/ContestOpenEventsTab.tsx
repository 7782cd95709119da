/*
 * Lists the contest's matches that can still be forecast and opens a pager of cards on the pressed
 * one. One query supplies both the contest and its matches; the rows and the pager read the same
 * array, so a row's index is also the pager's starting index. Sending a forecast from a card
 * refetches that query, which can shorten the list while the pager is open. When there is nothing
 * to list or the user is blocked, a single empty view takes the place of the list.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { QueryGate, Screen, useBackButton } from '../../../ui';
import { TAB_BAR_SPACE } from '../../details/views/ContestTabBar';
import { ContestMatchCard } from '../../match/views/ContestMatchCard';
import { EmptyMatchs } from '../../verification/views/EmptyMatchs';
import { InfoVerification } from '../../verification/views/InfoVerification';
import { MemoContestMatchModalCard, type PagerMatch } from '../card/ContestMatchModalCard';
import { bookmakerOfContest } from '../data/bookmakerOfContest';
import { useGetContestEvents } from '../data/useGetContestEvents';
import { isBlocked, showButton as showsButton, showsVerificationBanner } from '../showButton';
import { ContestEventsFooter } from '../views/ContestEventsFooter';
import { ForecastPager } from '../views/ForecastPager';
import { OfferModals } from '../views/OfferModals';
import { OpenMatchesList } from '../views/OpenMatchesList';

export interface ContestOpenEventsTabProps {
  slug: string;
  /**
   * A whole number caps the list and tells the footer that a limit applies; null leaves paging on.
   */
  eventsLimit?: number | null;
  isAuth: boolean;
  verificationStatus?: string | null;
  handleRefetchMe(): void;
  refetchingMe: boolean;
}

/**
 * Kept outside the component for a stable identity, and shared by the list and the pager.
 */
const keyOf = (event: PagerMatch) => event.id;

/** "Сделать прогноз": the matches still open to this user, and the pager to forecast them. */
export function ContestOpenEventsTab({
  slug,
  eventsLimit,
  isAuth,
  verificationStatus,
  handleRefetchMe,
  refetchingMe,
}: ContestOpenEventsTabProps) {
  useBackButton();
  // The last argument asks for unfinished matches. isAuth matters to the query as well: for a
  // signed-in user it leaves out matches that already have a forecast. A limit of 3 is sent as the
  // page size, while null gives pages of 10.
  const events = useGetContestEvents(slug, isAuth, eventsLimit, false);
  const [pagerShown, setPagerShown] = useState(false);
  // Set before the pager is shown and not updated when the matches change, so it is a starting
  // position only.
  const [pressedIndex, setPressedIndex] = useState(0);
  // Two separate flags, because the offer to verify and the offer to sign in are different sheets
  // of OfferModals.
  const [verificationOpen, setVerificationOpen] = useState(false);
  const [offerOpen, setOfferOpen] = useState(false);

  const contest = events.data?.contest;
  // Falls back to an empty array while loading or when the contest is null, so length and the
  // pager's items can be read at any time.
  const matches: readonly PagerMatch[] = contest?.events?.data ?? [];
  const userVerification = contest?.user_verification;
  // One value for the rows and the pager cards, so both show or hide the forecast button together.
  const allowed = showsButton(isAuth, verificationStatus, userVerification);
  const refreshing = events.refetching || refetchingMe;
  // Refreshes the user along with the matches when signed in, as the verification status can
  // change which view is drawn.
  const handleRefresh = () => {
    events.handleRefetch();
    if (isAuth) {
      handleRefetchMe();
    }
  };
  const handleOpenModal = (index: number) => () => {
    setPressedIndex(index);
    setPagerShown(true);
  };
  // A guest is asked to sign in, while a signed-in user is asked to verify. Both sheets are drawn
  // inside the pager, over the card that was pressed.
  const handleOpenOfferModal = () => (isAuth ? setVerificationOpen(true) : setOfferOpen(true));
  // Computed once per render and spread into each card, since all matches here belong to the same
  // contest.
  const bookmaker = bookmakerOfContest(contest?.bookmaker);

  // Three cases lead to the empty view: no contest, no matches, or a blocked status. A blocked
  // user with 3 matches still lands here, and matchesCount is then 3, so the view can tell this
  // from a list that is really empty.
  const empty = !contest || matches.length === 0 || isBlocked(verificationStatus);
  // found tests the data and not the contest, so an answer with a null contest passes the gate and
  // shows the empty view. The pager sits outside the gate and asks for a contest but not for
  // matches; a match that leaves after its forecast therefore does not unmount it. The refetch
  // passed to the cards swallows its own rejection, so a failed refresh does not reach the card as
  // an error of the forecast just sent.
  return (
    <Screen>
      <QueryGate
        loading={events.loading}
        error={events.error}
        found={events.data !== undefined}
        handleRefetch={events.handleRefetch}
        retriesFailedRefresh
      >
        {empty ? (
          <EmptyMatchs
            verificationStatus={verificationStatus}
            matchesCount={matches.length}
            userVerification={userVerification}
            verificationModalText={contest?.verification_modal_text}
            verificationHowToText={contest?.verification_how_to_text}
            contestId={contest?.id ?? ''}
            eventsLeft={contest?.events_left}
            isAuth={isAuth}
            refetching={refreshing}
            handleRefetch={handleRefresh}
          />
        ) : (
          <OpenMatchesList
            items={matches}
            keyOf={keyOf}
            contentContainerStyle={styles.content}
            refreshing={refreshing}
            onRefresh={handleRefresh}
            header={
              showsVerificationBanner(isAuth, verificationStatus, userVerification) && verificationStatus ? (
                <View style={styles.banner}>
                  <InfoVerification status={verificationStatus} />
                </View>
              ) : null
            }
            renderItem={(item, index) => (
              <View style={styles.row}>
                <ContestMatchCard
                  event={item}
                  handleOpenModal={handleOpenModal(index)}
                  showButton={allowed}
                  type={contest?.type}
                  restrict_draw={contest?.restrict_draw}
                  total_value={contest?.total_value}
                />
              </View>
            )}
            footer={
              <ContestEventsFooter
                hasMorePages={Boolean(contest?.events?.paginatorInfo.hasMorePages)}
                withEventsLimit={Number.isInteger(eventsLimit)}
                handleFetchMore={events.handleFetchMore}
                fetchMoreLoading={events.fetchMoreLoading}
              />
            }
          />
        )}
      </QueryGate>
      {pagerShown && contest && (
        <ForecastPager
          items={matches}
          keyOf={keyOf}
          index={pressedIndex}
          handleCloseModal={() => setPagerShown(false)}
          renderCard={(event, handleShowErrorMessage) => (
            <MemoContestMatchModalCard
              event={event}
              contestId={contest.id}
              handleCloseModal={() => setPagerShown(false)}
              handleOpenOfferModal={handleOpenOfferModal}
              handleShowErrorMessage={handleShowErrorMessage}
              {...bookmaker}
              type={contest.type}
              refreshEvents={() => events.refetch().catch(() => undefined)}
              showButton={allowed}
              restrict_draw={contest.restrict_draw}
              total_value={contest.total_value}
            />
          )}
          offers={
            <OfferModals
              isAuth={isAuth}
              userVerification={userVerification}
              verificationModalText={contest.verification_modal_text}
              verificationHowToText={contest.verification_how_to_text}
              verificationStatus={verificationStatus}
              contestId={contest.id}
              openOfferVerification={verificationOpen}
              openOfferAuthorization={offerOpen}
              handleCloseOfferVerification={() => setVerificationOpen(false)}
              handleCloseOfferAuthorization={() => setOfferOpen(false)}
            />
          }
        />
      )}
    </Screen>
  );
}

/**
 * As on the bets tab, the extra bottom padding keeps the end of the list clear of the tab bar.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 8, paddingTop: 15, paddingBottom: TAB_BAR_SPACE + 40 },
  banner: { marginBottom: 16 },
  row: { paddingBottom: 12, paddingTop: 4 },
});
