import { GetMainNewsFeedDocument, type GetMainNewsFeedQuery } from '../../../api';
import { CONSTANTS, usePagedQuery } from '../../../ui';
import { useReportFirstContent } from '../../data/useReportFirstContent';

const FIRST_PAGE = { page: 1, first: CONSTANTS.NEWS.FIRST };
const newsOf = (data: GetMainNewsFeedQuery) => data.news;

/** The "Все" feed, polled every five minutes; paging appends, a poll or refresh starts again at page 1. */
export function useGetNewsRoot() {
  const feed = usePagedQuery(GetMainNewsFeedDocument, {
    variables: FIRST_PAGE,
    page: newsOf,
    description: 'useGetNewsRoot',
    pollInterval: CONSTANTS.DEFAULT.POLL_INTERVAL,
  });
  useReportFirstContent(feed.data !== undefined && !feed.loading);
  return feed;
}
