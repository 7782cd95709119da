import { lazy, type ReactNode, Suspense, useSyncExternalStore } from 'react';

import { openSheets } from './openSheets';

const SheetLayer = lazy(() => import('./SheetLayer'));

/** Where the app's bottom sheets appear: a layer over everything below it, fetched with the first sheet. */
export function SheetHost({ children }: { children: ReactNode }) {
  const sheets = useSyncExternalStore(openSheets.subscribe, openSheets.list);
  return (
    <>
      {children}
      {sheets.length > 0 && (
        <Suspense fallback={null}>
          <SheetLayer sheets={sheets} />
        </Suspense>
      )}
    </>
  );
}
