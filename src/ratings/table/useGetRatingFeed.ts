/*
 * Runs the rating query for a slug and keeps a first load, a refresh and a failure apart for the
 * screen. Query results feed two effects, one reporting errors and one the first content, while
 * the page text is parsed into the compiler and methodology. The refresh has its own state flag,
 * because `loading` deliberately leaves it out.
 */
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';

import { GetRatingFeedDocument } from '../../api';
import { useMetrics } from '../../ui';
import { ratingBlocks, readRatingBlocks } from './readRatingBlocks';

/** One rating table with its compiler and methodology. */
export function useGetRatingFeed(slug: string) {
  const { handleLogErrorQuery, handleLogEventContent } = useMetrics();
  const { data, error, networkStatus, refetch } = useQuery(GetRatingFeedDocument, { variables: { slug } });
  const [refetching, setRefetching] = useState(false);
  const startedAt = useRef(0);
  const reportedContent = useRef(false);

  // A refresh keeps the table on screen: only a first load or another slug counts as loading.
  const loading = networkStatus === NetworkStatus.loading || networkStatus === NetworkStatus.setVariables;

  // Reads the current metrics handler when called, so the effect below can depend on the error
  // alone.
  const reportError = useEffectEvent((failure: Error) =>
    handleLogErrorQuery({ error: failure, description: 'useGetRatingFeed' }),
  );
  const reportContent = useEffectEvent(() =>
    handleLogEventContent({
      form_action: 'content_download',
      first_download: true,
      time_download_ms: Date.now() - startedAt.current,
    }),
  );

  useEffect(() => {
    startedAt.current = Date.now();
  }, []);

  // Runs again only when the error object changes, so rendering again with the same failure does
  // not report it twice.
  useEffect(() => {
    if (error) {
      reportError(error);
    }
  }, [error]);

  // The ref limits this to one report per mount. The effect that sets the start time is declared
  // earlier and so runs first; otherwise the duration would be counted from 0.
  useEffect(() => {
    if (data && !loading && !reportedContent.current) {
      reportedContent.current = true;
      reportContent();
    }
  }, [data, loading]);

  const handleRefetch = useCallback(() => {
    // The flag is raised before the request starts. A rejected refetch is swallowed to avoid an
    // unhandled rejection, and `finally` lowers the flag after success and failure alike.
    setRefetching(true);
    refetch()
      .catch(() => undefined)
      .finally(() => setRefetching(false));
  }, [refetch]);

  const rating = data?.bookmakerRating;
  const blocks = useMemo(
    () => readRatingBlocks(ratingBlocks(rating?.detail_text_before, rating?.detail_text_after)),
    [rating?.detail_text_before, rating?.detail_text_after],
  );

  return { data, loading, error, handleRefetch, refetching, ...blocks };
}
