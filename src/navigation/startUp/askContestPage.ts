import type { ApolloClient } from '@apollo/client';

import {
  bearerOptionsFor,
  GetContestDocument,
  GetContestEventsDocument,
  GetContestLeaguesDocument,
  GetContestStagesDocument,
  GetContestUsersDocument,
  holdAnswer,
} from '../../api';
import { CONSTANTS } from '../../config';
import { askQueries, type FirstQuery } from '../../ui/data/askQueries';
import { SCREENS } from '../../ui/routes';
import type { FirstRoute } from '../linking/firstRoutesOfLink';

const { DETAILS } = SCREENS.CONTESTS;

// What the ratings tab waits for before it draws, with the variables its data functions send.
const ratingsTabQueries = (contestId: string): FirstQuery[] => [
  {
    query: GetContestUsersDocument,
    variables: { page: 1, first: CONSTANTS.CONTESTS_USERS.FIRST, contestId },
  },
  { query: GetContestLeaguesDocument, variables: { page: 1, contestId } },
  { query: GetContestStagesDocument, variables: { page: 1, contestId } },
];

// The play tab's first ask of the open matches, as its data function sends it before the user's
// standing in the contest is in: the matches are asked again with it once it names a signed-in user.
const playTabEventsVariables = (contest: { slug: string; next_events_limit?: number | null }) => ({
  page: 1,
  first: contest.next_events_limit ?? CONSTANTS.CONTESTS_EVENTS.FIRST,
  slug: contest.slug,
  finished: false,
  doesntHaveUserBets: undefined,
});

// Its answers bypass the cache, so the answer is held for the tab's first ask of the same.
async function askPlayTab(
  client: ApolloClient,
  token: string,
  contest: Parameters<typeof playTabEventsVariables>[0],
) {
  const variables = playTabEventsVariables(contest);
  const answer = await client
    .query({
      query: GetContestEventsDocument,
      variables,
      fetchPolicy: 'no-cache',
      ...bearerOptionsFor(GetContestEventsDocument, token),
    })
    .catch(() => undefined);
  if (answer?.data) {
    holdAnswer(GetContestEventsDocument, variables, token, { data: answer.data });
  }
}

/**
 * For a start on a linked contest page: asks the contest the page's frame draws from and what the
 * tab it opens on waits for, which names the contest by that answer: the ratings tab's answers
 * wait in the cache, the play tab's matches are held for its first ask. The other tabs ask their
 * first answers themselves. Settles once every answer or failure is in; a failure is left to the
 * page.
 */
export async function askContestPage(client: ApolloClient, token: string, routes: readonly FirstRoute[]) {
  const at = routes.findIndex(({ name }) => name === DETAILS.ROOT);
  const slug = at < 0 ? undefined : routes[at].params?.slug;
  if (typeof slug !== 'string') {
    return;
  }
  const answer = await client
    .query({ query: GetContestDocument, variables: { slug } })
    .catch(() => undefined);
  const contest = answer?.data?.contest;
  const tab = routes[at + 1]?.name;
  if (contest?.id && tab === DETAILS.RATING.ROOT) {
    await askQueries(client, token, ratingsTabQueries(contest.id));
  } else if (contest && tab === DETAILS.PLAY.ROOT) {
    await askPlayTab(client, token, contest);
  }
}
