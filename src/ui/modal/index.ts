export type { ModalProps, ModalSnapPoint } from './Modal';
export { Modal } from './Modal';
export { ModalHandler } from './ModalHandler';
export { SheetFlatList } from './SheetFlatList';
export { SheetHost } from './SheetHost';
export { SheetScrollView } from './SheetScrollView';
export { SheetTextInput } from './SheetTextInput';
export { useKeyboard } from './useKeyboard';
