import { GetMainArticlesFeedDocument, type GetMainArticlesFeedQuery } from '../../../api';
import { CONSTANTS } from '../../../config';
import { useGetAllFeed } from '../../data/useGetAllFeed';

const FIRST_PAGE = { page: 1, first: CONSTANTS.ARTICLES.FIRST };
const articlesOf = (data: GetMainArticlesFeedQuery) => data.articles;

/** The "Все" articles of every category. */
export function useGetArticlesRoot() {
  return useGetAllFeed(GetMainArticlesFeedDocument, {
    variables: FIRST_PAGE,
    page: articlesOf,
    description: 'useGetArticlesRoot',
  });
}
