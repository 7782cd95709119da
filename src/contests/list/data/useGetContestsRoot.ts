import { useEffect, useEffectEvent, useRef } from 'react';

import { GetContestsDocument, type GetContestsQuery } from '../../../api';
import { CONSTANTS } from '../../../config';
import { useMetrics, usePagedQuery } from '../../../ui';

const contestsPage = (data: GetContestsQuery) => data.contests;

/**
 * One contest list, running or finished, polled every five minutes. Its first answer sends the
 * content event of the calling route.
 */
export function useGetContestsRoot(finished: boolean) {
  const { handleLogEventContent } = useMetrics();
  const result = usePagedQuery(GetContestsDocument, {
    variables: { page: 1, first: CONSTANTS.CONTESTS.FIRST, finished },
    page: contestsPage,
    pollInterval: CONSTANTS.DEFAULT.POLL_INTERVAL,
    description: 'useGetContestsRoot',
    // A failed poll or refresh shows the retry view, held contests or not.
    failedRefresh: 'showsError',
  });
  const drawnAt = useRef(Date.now());
  const reported = useRef(false);

  const reportContent = useEffectEvent(() =>
    handleLogEventContent({
      form_action: 'content_download',
      first_download: true,
      time_download_ms: Date.now() - drawnAt.current,
    }),
  );

  const answered = result.data !== undefined && !result.loading;
  useEffect(() => {
    if (answered && !reported.current) {
      reported.current = true;
      reportContent();
    }
  }, [answered]);

  // Noted after the answer's own check, so the time runs from the drawing before it.
  useEffect(() => {
    drawnAt.current = Date.now();
  });

  return result;
}
