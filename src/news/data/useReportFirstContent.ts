import { useEffect, useEffectEvent, useState } from 'react';

import { useMetrics } from '../../ui';

/**
 * Sends the page's content-load event once, when its first answer has arrived; polls, refreshes
 * and further pages do not count.
 */
export function useReportFirstContent(answered: boolean) {
  const { handleLogEventContent } = useMetrics();
  // From the page's first run: the run that brings the answer must not restart the clock.
  const [startedAt] = useState(Date.now);
  const [reported, setReported] = useState(false);

  const reportContent = useEffectEvent(() => {
    setReported(true);
    handleLogEventContent({
      form_action: 'content_download',
      first_download: true,
      time_download_ms: Date.now() - startedAt,
    });
  });
  useEffect(() => {
    if (answered && !reported) {
      reportContent();
    }
  }, [answered, reported]);
}
