import { GetLinksArticlesDocument } from '../../../api';
import { useReportedQuery } from '../../../ui/data';

/** The articles of a link strip; failures leave the strip empty and report nothing. */
export function useGetLinksArticles(first = 6, onPromoted?: boolean) {
  const { data, loading, error } = useReportedQuery(
    GetLinksArticlesDocument,
    onPromoted === undefined ? { first } : { first, onPromoted },
    '',
  );
  return { data, loading, error };
}
