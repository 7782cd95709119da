import { createContext } from 'react';

import type { ModalProps } from './BottomSheetView';

export interface OpenSheet {
  id: string;
  props: ModalProps;
}

export interface SheetStore {
  subscribe: (listener: () => void) => () => void;
  list: () => OpenSheet[];
  has: (id: string) => boolean;
  set: (id: string, props: ModalProps) => void;
  remove: (id: string) => void;
}

/** The sheets one web sheet host draws in its layer, in the order they were first opened. */
export function createSheetStore(): SheetStore {
  let sheets: OpenSheet[] = [];
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());
  const store: SheetStore = {
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    list: () => sheets,
    has: (id) => sheets.some((sheet) => sheet.id === id),
    set(id, props) {
      sheets = store.has(id)
        ? sheets.map((sheet) => (sheet.id === id ? { id, props } : sheet))
        : [...sheets, { id, props }];
      changed();
    },
    remove(id) {
      if (!store.has(id)) return;
      sheets = sheets.filter((sheet) => sheet.id !== id);
      changed();
    },
  };
  return store;
}

/** The nearest sheet host's store: a sheet appears over what that host holds. */
export const SheetStoreContext = createContext<SheetStore | null>(null);
