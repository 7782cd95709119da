export type { ModalProps, ModalSnapPoint } from './Modal';
export { Modal } from './Modal';
export { ModalHandler } from './ModalHandler';
export { useKeyboard } from './useKeyboard';
