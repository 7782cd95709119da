/*
 * Turns the chosen contest, dates and league into query variables and pages through the matching
 * leaderboard, bypassing the cache on reads.
 */
import { useMemo } from 'react';

import {
  type DateRange,
  GetContestUsersFilteredDocument,
  type GetContestUsersFilteredQuery,
} from '../../../api';
import { CONSTANTS } from '../../../config';
import { usePagedQuery } from '../../../ui';

/**
 * Defined outside the hook, so its identity is the same on each render.
 */
const filteredPage = (data: GetContestUsersFilteredQuery) => data.contestUsersFiltered;

/** The leaderboard narrowed to a league and a stretch of dates; every choice asks the server. */
export function useGetUsersFiltered(contestId: string, dateRange: DateRange, contestLeagueId?: string) {
  const { from, to } = dateRange;
  // Depends on the two dates, not on the range object, so a new object with equal dates keeps the
  // same variables. Without a league the key is left out altogether.
  const variables = useMemo(
    () => ({
      page: 1,
      first: CONSTANTS.CONTESTS_USERS.FIRST,
      contestId,
      dateRange: { from, to },
      ...(contestLeagueId ? { contestLeagueId } : {}),
    }),
    [contestId, from, to, contestLeagueId],
  );
  return usePagedQuery(GetContestUsersFilteredDocument, {
    variables,
    page: filteredPage,
    fetchPolicy: 'network-only',
    description: 'useGetContestFilteredUsers',
  });
}
