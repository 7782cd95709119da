// On the phones the sheet is drawn where its host puts it, under the root's sheet provider.
export type { ModalProps, ModalSnapPoint } from './BottomSheetView';
export { BottomSheetView as Modal } from './BottomSheetView';
