import { type ReactNode, useEffect, useRef } from 'react';

import { ErrorScreen } from '../ErrorScreen';
import { Loader } from '../Loader';
import type { EmptyDataParams } from '../metrics';

export interface QueryGateProps {
  loading: boolean;
  error: unknown;
  /** A refresh keeps the content on screen rather than the loader. */
  refetching?: boolean;
  /** Whether the answer holds what the screen draws. */
  found: boolean;
  handleRefetch(): void;
  /** The empty-data report of a failure without the item; none is sent without it. */
  emptyData?: EmptyDataParams;
  /** Called once loading has ended without error and without the item, e.g. to go back. */
  onMissing?(): void;
  /** Shown in place of the content once loading has ended without error and without it. */
  missing?: ReactNode;
  /** A failed refresh shows the retry view too, in place of the content it would keep. */
  retriesFailedRefresh?: boolean;
  /** The page's bar with its way back, drawn above the retry view where the route has no header. */
  failureHeader?: ReactNode;
  children: ReactNode;
}

/** The one switch of a screen over its query: loader, retry view, nothing when missing, else content. */
export function QueryGate({
  loading,
  error,
  refetching = false,
  found,
  handleRefetch,
  emptyData,
  onMissing,
  missing = null,
  retriesFailedRefresh = false,
  failureHeader,
  children,
}: QueryGateProps) {
  const onMissingRef = useRef(onMissing);
  useEffect(() => {
    onMissingRef.current = onMissing;
  });

  const waiting = loading && !refetching;
  useEffect(() => {
    if (!waiting && !error && !found) {
      onMissingRef.current?.();
    }
  }, [found, waiting, error]);

  if (waiting) {
    return <Loader />;
  }
  // A failed refresh keeps what is already drawn, unless the screen asks for the retry view.
  if (error && (!found || retriesFailedRefresh)) {
    return (
      <ErrorScreen refetch={handleRefetch} error={found ? undefined : emptyData} header={failureHeader} />
    );
  }
  if (!found) {
    return missing;
  }
  return children;
}
