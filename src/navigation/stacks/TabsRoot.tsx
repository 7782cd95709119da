import type { ReactNode } from 'react';

import { ErrorScreen, Loader } from '../../ui';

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
  if (loading) {
    return <Loader />;
  }
  if (error) {
    // A failed retry shows through the query's own error; no empty-data record, so no report.
    const handleRetry = () => Promise.resolve(refetch()).catch(() => undefined);
    return <ErrorScreen refetch={handleRetry} />;
  }
  return children();
}
