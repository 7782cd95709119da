import { useEffect, useEffectEvent, useState } from 'react';

import { GetMainNewsFeedDocument, type GetMainNewsFeedQuery } from '../../../api';
import { CONSTANTS, useMetrics, usePagedQuery } from '../../../ui';

const FIRST_PAGE = { page: 1, first: CONSTANTS.NEWS.FIRST };
const newsOf = (data: GetMainNewsFeedQuery) => data.news;

/** The "Все" feed, polled every five minutes; paging appends, a poll or refresh starts again at page 1. */
export function useGetNewsRoot() {
  const { handleLogEventContent } = useMetrics();
  // From the page's first run: the run that brings the answer must not restart the clock.
  const [startedAt] = useState(Date.now);
  const [reported, setReported] = useState(false);
  const feed = usePagedQuery(GetMainNewsFeedDocument, {
    variables: FIRST_PAGE,
    page: newsOf,
    description: 'useGetNewsRoot',
    pollInterval: CONSTANTS.DEFAULT.POLL_INTERVAL,
  });

  // Only the page's first answer counts as its content load; polls, refreshes and pages do not.
  const reportContent = useEffectEvent(() => {
    setReported(true);
    handleLogEventContent({
      form_action: 'content_download',
      first_download: true,
      time_download_ms: Date.now() - startedAt,
    });
  });
  const answered = feed.data !== undefined && !feed.loading;
  useEffect(() => {
    if (answered && !reported) {
      reportContent();
    }
  }, [answered, reported]);

  return feed;
}
