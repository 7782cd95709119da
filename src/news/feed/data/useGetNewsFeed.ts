import { useMemo } from 'react';

import { GetNewsFeedDocument, type GetNewsFeedQuery } from '../../../api';
import { CONSTANTS } from '../../../config';
import { parseSlug } from '../../../content/slug';
import { usePagedQuery } from '../../../ui';

const newsOf = (data: GetNewsFeedQuery) => data.category?.news;

/**
 * One category's feed, by the category's site path, or by a sub-category's own slug when
 * `rawSlug` is true; paging appends inside the category and keeps its other fields.
 */
export function useGetNewsFeed(slugOrUrl: string, rawSlug = false) {
  const slug = rawSlug ? slugOrUrl : (parseSlug(slugOrUrl) ?? '');
  const variables = useMemo(() => ({ slug, page: 1, first: CONSTANTS.NEWS.FIRST }), [slug]);
  return usePagedQuery(GetNewsFeedDocument, { variables, page: newsOf, description: 'useGetNewsFeed' });
}
