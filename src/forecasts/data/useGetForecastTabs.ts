import { useQuery } from '@apollo/client/react';

import { GetForecastTabsDocument } from '../../api';

/** The sport categories of the forecast stack; a failure only sets `error`. */
export function useGetForecastTabs() {
  const { data, loading, error, refetch } = useQuery(GetForecastTabsDocument);
  return { forecastTabs: data, loading, error, refetch };
}
