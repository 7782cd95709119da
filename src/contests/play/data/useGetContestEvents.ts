import { useState } from 'react';

import { GetContestEventsDocument, type GetContestEventsQuery } from '../../../api';
import { heldAnswerOf } from '../../../api/client/heldAnswers';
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
  // The start's answer to this very ask, when it opens on this tab: the first ask takes it in place of
  // asking again once the tab is drawn.
  const [context] = useState(() => ({ heldAnswer: heldAnswerOf(GetContestEventsDocument) }));
  return usePagedQuery(GetContestEventsDocument, {
    variables: {
      page: 1,
      first: limit ?? CONSTANTS.CONTESTS_EVENTS.FIRST,
      slug,
      finished,
      doesntHaveUserBets: isAuth ? slug : undefined,
    },
    context,
    page: eventsPage,
    pollInterval: CONSTANTS.DEFAULT.POLL_INTERVAL,
    fetchPolicy: 'no-cache',
    description: 'useGetContestEvents',
    // A failed poll or refresh shows the retry view in place of the held matches.
    failedRefresh: 'showsError',
  });
}
