import { useQuery } from '@apollo/client/react';

import { GetLinksArticlesDocument } from '../../../api';

/** The articles of a link strip; failures leave the strip empty and report nothing. */
export function useGetLinksArticles(first = 6, onPromoted?: boolean) {
  const { data, loading, error } = useQuery(GetLinksArticlesDocument, {
    variables: onPromoted === undefined ? { first } : { first, onPromoted },
  });
  return { data, loading, error };
}
