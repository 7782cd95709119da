import type { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { type ComponentProps, lazy, Suspense } from 'react';

// Only ever drawn inside a sheet, so it comes from the sheet layer's file, which is in by then.
const LazyScroll = lazy(() => import('./SheetLayer').then((module) => ({ default: module.SheetScrollView })));

/** The scroll view that scrolls inside a sheet without dragging the sheet along. */
export const SheetScrollView = ((props: ComponentProps<typeof LazyScroll>) => (
  <Suspense fallback={null}>
    <LazyScroll {...props} />
  </Suspense>
)) as unknown as typeof BottomSheetScrollView;
