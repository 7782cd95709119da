/*
 * Binds the main news query to `useGetAllFeed`, giving it the first-page variables and the way to
 * find the page in an answer.
 */
import { GetMainNewsFeedDocument, type GetMainNewsFeedQuery } from '../../../api';
import { CONSTANTS } from '../../../config';
import { useGetAllFeed } from '../../data/useGetAllFeed';

/**
 * A module constant keeps the same object across renders.
 */
const FIRST_PAGE = { page: 1, first: CONSTANTS.NEWS.FIRST };
const newsOf = (data: GetMainNewsFeedQuery) => data.news;

/** The "Все" news feed. */
export function useGetNewsRoot() {
  return useGetAllFeed(GetMainNewsFeedDocument, {
    variables: FIRST_PAGE,
    page: newsOf,
    description: 'useGetNewsRoot',
  });
}
