import type { ReactNode } from 'react';

import { QueryGate } from '../../ui/QueryGate';

interface TabsRootProps {
  loading: boolean;
  error: unknown;
  /** Asks the category query again. */
  refetch: () => unknown;
  /** The root screen with the loaded categories. */
  children: () => ReactNode;
}

/** The root route of a tab stack, drawn from the state of the stack's category query. */
export function TabsRoot({ loading, error, refetch, children }: TabsRootProps) {
  // A failed retry shows through the query's own error; no empty-data record, so no report.
  const handleRetry = () => void Promise.resolve(refetch()).catch(() => undefined);
  // Whatever the categories are, the root screen draws them; only a failure stands in its way.
  return (
    <QueryGate loading={loading} error={error} found={!error} handleRefetch={handleRetry}>
      {children()}
    </QueryGate>
  );
}
