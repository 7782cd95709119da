// The list that scrolls inside a sheet without dragging the sheet along.
export { BottomSheetFlatList as SheetFlatList } from '@gorhom/bottom-sheet';
