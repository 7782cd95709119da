import { useEffect, useId } from 'react';

import type { ModalProps } from './BottomSheetView';
import { openSheets } from './openSheets';

export type { ModalProps, ModalSnapPoint } from './BottomSheetView';

/**
 * The app's bottom sheet, as the web build draws it: the sheet and its animation stack live in the
 * root's sheet layer, fetched the first time any sheet opens; this only hands that layer its props.
 */
export function Modal(props: ModalProps) {
  const id = useId();
  useEffect(() => {
    if (props.open || openSheets.has(id)) {
      openSheets.set(id, props);
    }
  });
  useEffect(() => () => openSheets.remove(id), [id]);
  return null;
}
