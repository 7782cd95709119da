import { useState } from 'react';

import {
  GetContestEventsDocument,
  type GetContestEventsQuery,
  heldAnswerOf,
  heldDataFor,
} from '../../../api';
import { CONSTANTS } from '../../../config';
import { useModalContext } from '../../../signIn/ModalContext';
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
  const { token } = useModalContext();
  const variables = {
    page: 1,
    first: limit ?? CONSTANTS.CONTESTS_EVENTS.FIRST,
    slug,
    finished,
    doesntHaveUserBets: isAuth ? slug : undefined,
  };
  // The start's answer to this very ask, when it opens on this tab: the first ask takes it in place of
  // asking again once the tab is drawn, and the tab's first pass draws it in place of a loader.
  const [context] = useState(() => ({ heldAnswer: heldAnswerOf(GetContestEventsDocument) }));
  const [first] = useState(() => {
    const data = heldDataFor(context.heldAnswer, GetContestEventsDocument, variables, token);
    return data && { data, ask: JSON.stringify(variables), token };
  });
  const events = usePagedQuery(GetContestEventsDocument, {
    variables,
    context,
    page: eventsPage,
    pollInterval: CONSTANTS.DEFAULT.POLL_INTERVAL,
    fetchPolicy: 'no-cache',
    description: 'useGetContestEvents',
    // A failed poll or refresh shows the retry view in place of the held matches.
    failedRefresh: 'showsError',
  });
  const drawsFirst =
    first !== undefined &&
    events.data === undefined &&
    !events.error &&
    first.token === token &&
    first.ask === JSON.stringify(variables);
  return drawsFirst ? { ...events, data: first.data, loading: false } : events;
}
