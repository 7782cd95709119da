import type { ModalProps } from './BottomSheetView';

export interface OpenSheet {
  id: string;
  props: ModalProps;
}

let sheets: OpenSheet[] = [];
const listeners = new Set<() => void>();

/** The sheets the web build draws in its root sheet layer, in the order they were first opened. */
export const openSheets = {
  subscribe(listener: () => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  list: () => sheets,
  has: (id: string) => sheets.some((sheet) => sheet.id === id),
  set(id: string, props: ModalProps) {
    sheets = openSheets.has(id)
      ? sheets.map((sheet) => (sheet.id === id ? { id, props } : sheet))
      : [...sheets, { id, props }];
    listeners.forEach((listener) => listener());
  },
  remove(id: string) {
    if (!openSheets.has(id)) return;
    sheets = sheets.filter((sheet) => sheet.id !== id);
    listeners.forEach((listener) => listener());
  },
};
