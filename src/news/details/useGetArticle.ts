import { GetArticleDocument } from '../../api';
import { CONSTANTS, useReportedQuery } from '../../ui';

/** One article, with the first page of its comments, for its details screen. */
export function useGetArticle(slug: string) {
  return useReportedQuery(
    GetArticleDocument,
    { slug, page: 1, first: CONSTANTS.ARTICLES.FIRST_COMMENTS },
    'useGetArticle',
  );
}
