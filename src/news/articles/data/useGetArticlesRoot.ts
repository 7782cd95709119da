import { GetMainArticlesFeedDocument, type GetMainArticlesFeedQuery } from '../../../api';
import { CONSTANTS, usePagedQuery } from '../../../ui';
import { useReportFirstContent } from '../../data/useReportFirstContent';

const FIRST_PAGE = { page: 1, first: CONSTANTS.ARTICLES.FIRST };
const articlesOf = (data: GetMainArticlesFeedQuery) => data.articles;

/** The "Все" articles, polled every five minutes; paging appends, a poll or refresh starts again at page 1. */
export function useGetArticlesRoot() {
  const feed = usePagedQuery(GetMainArticlesFeedDocument, {
    variables: FIRST_PAGE,
    page: articlesOf,
    description: 'useGetArticlesRoot',
    pollInterval: CONSTANTS.DEFAULT.POLL_INTERVAL,
  });
  useReportFirstContent(feed.data !== undefined && !feed.loading);
  return feed;
}
