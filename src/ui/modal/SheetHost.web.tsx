import { lazy, type ReactNode, Suspense, useState, useSyncExternalStore } from 'react';

import { createSheetStore, SheetStoreContext } from './openSheets';

const SheetLayer = lazy(() => import('./SheetLayer'));

/** Where the app's bottom sheets appear: a layer over everything below it, fetched with the first sheet. */
export function SheetHost({ children }: { children: ReactNode }) {
  const [store] = useState(createSheetStore);
  const sheets = useSyncExternalStore(store.subscribe, store.list);
  return (
    <SheetStoreContext.Provider value={store}>
      {children}
      {sheets.length > 0 && (
        <Suspense fallback={null}>
          <SheetLayer sheets={sheets} onDismissed={store.remove} />
        </Suspense>
      )}
    </SheetStoreContext.Provider>
  );
}
