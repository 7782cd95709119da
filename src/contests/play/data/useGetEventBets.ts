import { GetEventBetsDocument, type GetEventBetsQuery } from '../../../api';
import { CONSTANTS } from '../../../config';
import { type FailedRefresh, usePagedQuery } from '../../../ui';

const betsPage = (data: GetEventBetsQuery) => data.contestEventBets;

/**
 * One participant's forecasts in one contest. Callers with the same variables share one cached
 * answer, so a refetch by the forecast button also updates the play tab's own-forecast page.
 */
export function useGetEventBets(
  contestId: string,
  userID?: string | null,
  finishedOrClosedEvents?: boolean,
  finishedEvents?: boolean,
  failedRefresh?: FailedRefresh,
) {
  return usePagedQuery(GetEventBetsDocument, {
    variables: {
      page: 1,
      first: CONSTANTS.CONTESTS_EVENT_BETS.FIRST,
      contestId,
      userID: userID ?? undefined,
      finishedOrClosedEvents,
      finishedEvents,
    },
    page: betsPage,
    fetchPolicy: 'cache-and-network',
    description: 'useGetContestEventBets',
    failedRefresh,
  });
}
