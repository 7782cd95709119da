import { useEffect, useEffectEvent, useMemo, useRef } from 'react';

import { GetRootForecastsDocument } from '../../api';
import { CONSTANTS } from '../../config';
import { useMetrics, usePagedQuery } from '../../ui';
import { flattenRootForecasts } from './flattenRootForecasts';

// The answer is one untyped list: nothing to page.
const NOT_PAGED = () => null;

/** The "Все" page: five forecasts of every main category, asked again every five minutes. */
export function useGetForecastRoot() {
  const { handleLogEventContent } = useMetrics();
  const { data, loading, error, handleRefetch, refetching } = usePagedQuery(GetRootForecastsDocument, {
    variables: { first: CONSTANTS.FORECAST.FIRST },
    description: 'useGetForecastRoot',
    pollInterval: CONSTANTS.DEFAULT.POLL_INTERVAL,
    page: NOT_PAGED,
  });
  const tipsMainCategories = data?.tipsMainCategories;
  const forecasts = useMemo(() => flattenRootForecasts(tipsMainCategories), [tipsMainCategories]);

  // The wait is counted from the page's latest drawing before the answer.
  const drawnAt = useRef(Date.now());
  const hadAnswer = useRef(false);
  useEffect(() => {
    if (!data) {
      drawnAt.current = Date.now();
    }
  });
  const reportContent = useEffectEvent(() => {
    handleLogEventContent({
      form_action: 'content_download',
      first_download: !hadAnswer.current,
      time_download_ms: Date.now() - drawnAt.current,
    });
    hadAnswer.current = true;
  });
  useEffect(() => {
    if (data && !loading && !refetching) {
      reportContent();
    }
  }, [data, loading, refetching]);

  return { data: forecasts, loading, error, handleRefetch, refetching };
}
