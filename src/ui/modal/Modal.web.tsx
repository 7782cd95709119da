import { useContext, useEffect, useId } from 'react';

import type { ModalProps } from './BottomSheetView';
import { SheetStoreContext } from './openSheets';

export type { ModalProps, ModalSnapPoint } from './BottomSheetView';

/**
 * The app's bottom sheet, as the web build draws it: the sheet and its animation stack live in the
 * nearest sheet host's layer, fetched the first time any sheet opens; this only hands that layer its props.
 */
export function Modal(props: ModalProps) {
  const id = useId();
  const store = useContext(SheetStoreContext);
  if (!store) {
    throw new Error('Modal needs a SheetHost above it');
  }
  useEffect(() => {
    if (props.open || store.has(id)) {
      store.set(id, props);
    }
  });
  useEffect(() => () => store.remove(id), [store, id]);
  return null;
}
