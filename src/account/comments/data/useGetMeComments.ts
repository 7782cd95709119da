import {
  GetUserCommentsDocument,
  type GetUserCommentsQuery,
  type QueryUserCommentsOrderByOrderByClause,
} from '../../../api';
import { CONSTANTS } from '../../../config';
import { usePagedQuery } from '../../../ui';

const pageOf = (data: GetUserCommentsQuery) => data.userComments;

/** The signed-in user's own comments in the chosen order, 15 at a time, asked again every five minutes. */
export function useGetMeComments(userId: string, orderBy: QueryUserCommentsOrderByOrderByClause[]) {
  const result = usePagedQuery(GetUserCommentsDocument, {
    variables: { userId, orderBy, page: 1, first: CONSTANTS.CONTESTS_COMMENTS.FIRST },
    page: pageOf,
    description: 'useGetMeComments',
    pollInterval: CONSTANTS.DEFAULT.POLL_INTERVAL,
  });
  // A new order is a first load of its own: nothing held for it yet.
  return { ...result, loading: result.loading || result.setVariablesLoading };
}
