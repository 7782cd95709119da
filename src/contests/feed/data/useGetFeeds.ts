import { GetFeedsDocument, type GetFeedsQuery } from '../../../api';
import { CONSTANTS } from '../../../config';
import { usePagedQuery } from '../../../ui';

const feedsPage = (data: GetFeedsQuery) => data.feeds;

/** The contest's feed, fifteen entries a page, polled every five minutes while the tab lives. */
export function useGetFeeds(contestId: string) {
  return usePagedQuery(GetFeedsDocument, {
    variables: { page: 1, first: CONSTANTS.CONTESTS_FEEDS.FIRST, contestId },
    page: feedsPage,
    pollInterval: CONSTANTS.DEFAULT.POLL_INTERVAL,
    description: 'useGetContestFeeds',
    // A failed poll or refresh shows the retry view, even over held entries.
    failedRefresh: 'showsError',
  });
}
