import type { ApolloClient } from '@apollo/client';

import {
  GetContestDocument,
  GetContestLeaguesDocument,
  GetContestStagesDocument,
  GetContestUsersDocument,
} from '../../api';
import { CONSTANTS } from '../../config';
import { askQueries, type FirstQuery } from '../../ui/data/askQueries';
import { SCREENS } from '../../ui/routes';
import type { FirstRoute } from '../linking/firstRoutesOfLink';

const { DETAILS } = SCREENS.CONTESTS;

// What the ratings tab waits for before it draws, with the variables its data functions send.
const ratingsTabQueries = (contestId: string): FirstQuery[] => [
  { query: GetContestUsersDocument, variables: { page: 1, first: CONSTANTS.CONTESTS_USERS.FIRST, contestId } },
  { query: GetContestLeaguesDocument, variables: { page: 1, contestId } },
  { query: GetContestStagesDocument, variables: { page: 1, contestId } },
];

/**
 * For a start on a linked contest page: asks the contest the page's frame draws from and, on the
 * ratings tab, what that tab waits for, which names the contest by the id of that answer. The
 * other tabs' first answers are not kept in the cache, so each tab asks them itself. Settles once
 * every answer or failure is in; a failure is left to the page.
 */
export async function askContestPage(client: ApolloClient, token: string, routes: readonly FirstRoute[]) {
  const at = routes.findIndex(({ name }) => name === DETAILS.ROOT);
  const slug = at < 0 ? undefined : routes[at].params?.slug;
  if (typeof slug !== 'string') {
    return;
  }
  const answer = await client.query({ query: GetContestDocument, variables: { slug } }).catch(() => undefined);
  const contestId = answer?.data?.contest?.id;
  if (contestId && routes[at + 1]?.name === DETAILS.RATING.ROOT) {
    await askQueries(client, token, ratingsTabQueries(contestId));
  }
}
