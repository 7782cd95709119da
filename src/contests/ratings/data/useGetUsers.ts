import { GetContestUsersDocument, type GetContestUsersQuery } from '../../../api';
import { CONSTANTS } from '../../../config';
import { usePagedQuery } from '../../../ui';

const usersPage = (data: GetContestUsersQuery) => data.contestUsers;

export const usersVariables = (contestId: string) => ({ page: 1, first: CONSTANTS.CONTESTS_USERS.FIRST, contestId });

/** The contest's whole leaderboard, ten rows a page, served from the cache when it holds it. */
export function useGetUsers(contestId: string) {
  return usePagedQuery(GetContestUsersDocument, {
    variables: usersVariables(contestId),
    page: usersPage,
    description: 'useGetContestUsers',
  });
}
