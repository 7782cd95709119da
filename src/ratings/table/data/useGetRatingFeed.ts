/*
 * Loads one rating by slug, reports the first content that arrives, and adds the compiler and
 * methodology read from the page text. The query's own fields are passed on unchanged beside the
 * parsed blocks, so a screen needs only this one result.
 */
import { useEffect, useEffectEvent, useMemo, useRef } from 'react';

import { GetRatingFeedDocument } from '../../../api';
import { useMetrics, useReportedQuery } from '../../../ui';
import { ratingBlocks, readRatingBlocks } from './readRatingBlocks';

/** One rating table with its compiler and methodology; a refresh keeps the table on screen. */
export function useGetRatingFeed(slug: string) {
  const { handleLogEventContent } = useMetrics();
  const query = useReportedQuery(GetRatingFeedDocument, { slug }, 'useGetRatingFeed');
  const { data, loading } = query;
  const startedAt = useRef(0);
  const reportedContent = useRef(false);

  // An effect event sees the current metrics handler without being a dependency, so a new handler
  // does not rerun the effect.
  const reportContent = useEffectEvent(() =>
    handleLogEventContent({
      form_action: 'content_download',
      first_download: true,
      time_download_ms: Date.now() - startedAt.current,
    }),
  );

  // Effects run in the order they are declared, so the start time is set before the report below
  // can use it. Starting at 1000 and reporting at 1350 gives 350 ms.
  useEffect(() => {
    startedAt.current = Date.now();
  }, []);

  useEffect(() => {
    if (data && !loading && !reportedContent.current) {
      // The ref is set before reporting, so later answers in the same mount, such as a refresh,
      // send nothing more.
      reportedContent.current = true;
      reportContent();
    }
  }, [data, loading]);

  const rating = data?.bookmakerRating;
  // The parsed objects keep their identity until one of the two texts changes.
  const blocks = useMemo(
    () => readRatingBlocks(ratingBlocks(rating?.detail_text_before, rating?.detail_text_after)),
    [rating?.detail_text_before, rating?.detail_text_after],
  );

  return { ...query, ...blocks };
}
