import { lazy, Suspense } from 'react';
import type { TextInputProps } from 'react-native';

// Only ever drawn inside a sheet, so it comes from the sheet layer's file, which is in by then.
const LazyInput = lazy(() => import('./SheetLayer').then((module) => ({ default: module.SheetTextInput })));

/** The bottom sheet's own text input, which keeps the sheet above the keyboard while it has the focus. */
export function SheetTextInput(props: TextInputProps) {
  return (
    <Suspense fallback={null}>
      <LazyInput {...props} />
    </Suspense>
  );
}
