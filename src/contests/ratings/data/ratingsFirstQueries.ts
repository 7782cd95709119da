import { GetContestLeaguesDocument, GetContestStagesDocument, GetContestUsersDocument } from '../../../api';
import type { FirstQuery } from '../../../ui/data';
import { firstPageOf } from './firstPageOf';
import { usersVariables } from './useGetUsers';

/** What the ratings tab waits for before it draws: the whole table and both pickers' lists. */
export const ratingsFirstQueries = (contestId: string): FirstQuery[] => [
  { query: GetContestUsersDocument, variables: usersVariables(contestId) },
  { query: GetContestLeaguesDocument, variables: firstPageOf(contestId) },
  { query: GetContestStagesDocument, variables: firstPageOf(contestId) },
];
