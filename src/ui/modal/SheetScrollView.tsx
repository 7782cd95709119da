// The scroll view that scrolls inside a sheet without dragging the sheet along.
export { BottomSheetScrollView as SheetScrollView } from '@gorhom/bottom-sheet';
