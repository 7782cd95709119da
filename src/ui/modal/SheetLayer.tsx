import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { BottomSheetView } from './BottomSheetView';
import type { OpenSheet } from './openSheets';

export { SheetTextInput } from './SheetTextInput';
export {
  BottomSheetFlatList as SheetFlatList,
  BottomSheetScrollView as SheetScrollView,
} from '@gorhom/bottom-sheet';

/**
 * The web build's sheets over the whole app, with the sheet library's own provider. A closed sheet
 * leaves once it has slid away, so that with none open the layer and its full-screen box go too.
 */
export default function SheetLayer({
  sheets,
  onDismissed,
}: {
  sheets: OpenSheet[];
  onDismissed: (id: string) => void;
}) {
  return (
    <GestureHandlerRootView style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <BottomSheetModalProvider>
        {sheets.map(({ id, props }) => (
          <BottomSheetView key={id} {...props} onDismissed={() => onDismissed(id)} />
        ))}
      </BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}
