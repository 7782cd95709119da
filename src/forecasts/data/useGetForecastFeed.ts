import { GetForecastFeedDocument, type GetForecastFeedQuery } from '../../api';
import { CONSTANTS } from '../../config';
import { parseSlug } from '../../content/slug';
import { usePagedQuery } from '../../ui';

const tipsOf = (data: GetForecastFeedQuery) => data.category?.tips;

/**
 * One category's forecasts, 15 a page, the server's first page asked without `page`. The slug
 * is a category's site path unless `rawSlug` says it is the slug itself.
 */
export function useGetForecastFeed(slug: string, rawSlug = false) {
  const sentSlug = rawSlug ? slug : (parseSlug(slug) ?? '');
  return usePagedQuery(GetForecastFeedDocument, {
    variables: { first: CONSTANTS.FORECAST.FIRST_FEED, slug: sentSlug },
    description: 'useGetForecastFeed',
    // A failed refresh shows the retry at the foot, under the cards it keeps.
    failedRefresh: 'showsError',
    page: tipsOf,
  });
}
