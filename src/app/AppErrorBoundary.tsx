import type { ReactNode } from 'react';
import ErrorBoundary from 'react-native-error-boundary';

import { platform } from '../platform/registry';
import { ErrorBoundaryFallback } from './ErrorBoundaryFallback';

function handleViewError(error: Error, componentStack: string): void {
  try {
    const { crashReporter } = platform();
    crashReporter.log(componentStack);
    crashReporter.recordError(error);
  } catch {
    // A refused report leaves no trace in the app.
  }
}

/** Replaces a failed view tree by the fallback; "Перезапустить" draws the tree anew. */
export function AppErrorBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary FallbackComponent={ErrorBoundaryFallback} onError={handleViewError}>
      {children}
    </ErrorBoundary>
  );
}
