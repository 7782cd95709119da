import { ErrorScreen, Spinner } from '../../../ui';
import type { FeedFooterState } from './feedFooterState';

/** The foot of a forecast feed: the spinner while more may come, the in-feed retry after a failure. */
export function ForecastFeedFooter({ state, onRetry }: { state: FeedFooterState; onRetry(): void }) {
  if (state === 'spinner') {
    return <Spinner size="lg" color="brandPurple.400" my={5} />;
  }
  return state === 'retry' ? <ErrorScreen inFeed refetch={onRetry} /> : null;
}
