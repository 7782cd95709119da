import { useEffect, useEffectEvent, useState } from 'react';

import { GetMainArticlesFeedDocument, type GetMainArticlesFeedQuery } from '../../../api';
import { CONSTANTS, useMetrics, usePagedQuery } from '../../../ui';

const FIRST_PAGE = { page: 1, first: CONSTANTS.ARTICLES.FIRST };
const articlesOf = (data: GetMainArticlesFeedQuery) => data.articles;

/** The "Все" articles, polled every five minutes; paging appends, a poll or refresh starts again at page 1. */
export function useGetArticlesRoot() {
  const { handleLogEventContent } = useMetrics();
  const [startedAt] = useState(Date.now);
  const [reported, setReported] = useState(false);
  const feed = usePagedQuery(GetMainArticlesFeedDocument, {
    variables: FIRST_PAGE,
    page: articlesOf,
    description: 'useGetArticlesRoot',
    pollInterval: CONSTANTS.DEFAULT.POLL_INTERVAL,
  });

  // Only the first answer counts as the page's content load.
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
