import type { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { type ComponentProps, lazy, Suspense } from 'react';

// Only ever drawn inside a sheet, so it comes from the sheet layer's file, which is in by then.
const LazyList = lazy(() => import('./SheetLayer').then((module) => ({ default: module.SheetFlatList })));

/** The list that scrolls inside a sheet without dragging the sheet along. */
export const SheetFlatList = ((props: ComponentProps<typeof LazyList>) => (
  <Suspense fallback={null}>
    <LazyList {...props} />
  </Suspense>
)) as unknown as typeof BottomSheetFlatList;
