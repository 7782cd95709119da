import { GetArticlesTabsDocument } from '../../../api';
import { useReportedQuery } from '../../../ui/data';

/** The article categories of the articles stack; a failure only sets `error`. */
export function useGetArticlesTabs() {
  const { data, loading, error, refetch } = useReportedQuery(GetArticlesTabsDocument, {}, '');
  return { data, loading, error, refetch };
}
