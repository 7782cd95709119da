import { GetMainArticlesFeedDocument, type GetMainArticlesFeedQuery } from '../../../api';
import { CONSTANTS } from '../../../config';
import { useGetAllFeed } from '../../data/useGetAllFeed';

const FIRST_PAGE = { page: 1, first: CONSTANTS.ARTICLES.FIRST };
const articlesOf = (data: GetMainArticlesFeedQuery) => data.articles;

/** The "Все" articles of every category; a failed poll or refresh takes the place of the cards. */
export function useGetArticlesRoot() {
  return useGetAllFeed(GetMainArticlesFeedDocument, {
    variables: FIRST_PAGE,
    page: articlesOf,
    description: 'useGetArticlesRoot',
    failedRefresh: 'showsError',
  });
}
