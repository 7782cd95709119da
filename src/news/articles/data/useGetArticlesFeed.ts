import { useMemo } from 'react';

import { GetArticlesFeedDocument, type GetArticlesFeedQuery } from '../../../api';
import { CONSTANTS } from '../../../config';
import { parseSlug } from '../../../content/slug';
import { usePagedQuery } from '../../../ui';

const articlesOf = (data: GetArticlesFeedQuery) => data.category?.articles;

/** One category's articles by its site path; paging appends inside the category and keeps its other fields. */
export function useGetArticlesFeed(url: string) {
  const slug = parseSlug(url) ?? '';
  const variables = useMemo(() => ({ slug, page: 1, first: CONSTANTS.ARTICLES.FIRST }), [slug]);
  return usePagedQuery(GetArticlesFeedDocument, {
    variables,
    page: articlesOf,
    description: 'useGetArticlesFeed',
  });
}
