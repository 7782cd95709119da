import { GetContestEventsDocument, type GetContestEventsQuery } from '../../../api';
import { CONSTANTS } from '../../../config';
import { usePagedQuery } from '../../../ui';

const eventsPage = (data: GetContestEventsQuery) => data.contest?.events;

/**
 * The matches still open in a contest, polled every five minutes; a signed-in user gets only
 * those without a forecast of theirs. Answers bypass the shared cache.
 */
export function useGetContestEvents(
  slug: string,
  isAuth: boolean,
  limit: number | null | undefined,
  finished: boolean,
) {
  return usePagedQuery(GetContestEventsDocument, {
    variables: {
      page: 1,
      first: limit ?? CONSTANTS.CONTESTS_EVENTS.FIRST,
      slug,
      finished,
      doesntHaveUserBets: isAuth ? slug : undefined,
    },
    page: eventsPage,
    pollInterval: CONSTANTS.DEFAULT.POLL_INTERVAL,
    fetchPolicy: 'no-cache',
    description: 'useGetContestEvents',
    // A failed poll or refresh shows the retry view in place of the held matches.
    failedRefresh: 'showsError',
  });
}
