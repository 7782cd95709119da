export type FeedFooterState = 'spinner' | 'retry' | 'none';

export interface FeedFooterInputs {
  hasMorePages: boolean;
  loading: boolean;
  failed: boolean;
}

/** The foot of a forecast feed: a spinner while more may come, the in-feed retry after a failure. */
export function feedFooterState({ hasMorePages, loading, failed }: FeedFooterInputs): FeedFooterState {
  if ((hasMorePages || loading) && !failed) {
    return 'spinner';
  }
  return failed ? 'retry' : 'none';
}
