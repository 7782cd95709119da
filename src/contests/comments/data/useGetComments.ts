import { GetCommentsDocument, type GetCommentsQuery } from '../../../api';
import { CONSTANTS } from '../../../config';
import { usePagedQuery } from '../../../ui';

const commentsPage = (data: GetCommentsQuery) => data.contest?.comments;

/** The contest's comment threads, fifteen a page, polled every five minutes while the tab lives. */
export function useGetComments(slug: string) {
  return usePagedQuery(GetCommentsDocument, {
    variables: { page: 1, first: CONSTANTS.CONTESTS_COMMENTS.FIRST, slug },
    page: commentsPage,
    pollInterval: CONSTANTS.DEFAULT.POLL_INTERVAL,
    description: 'useGetContestComments',
    // A failed poll or refresh shows the retry view, even over held comments.
    failedRefresh: 'showsError',
  });
}
