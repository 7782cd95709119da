import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { Modal, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { BottomSheetView } from './BottomSheetView';
import type { OpenSheet } from './openSheets';

export { SheetTextInput } from './SheetTextInput';
export {
  BottomSheetFlatList as SheetFlatList,
  BottomSheetScrollView as SheetScrollView,
} from '@gorhom/bottom-sheet';

/**
 * The web build's sheets over the whole app. Each stands in a see-through window of its own: the
 * window is the dialog, named by the sheet, which takes the focus in, keeps it there and gives it
 * back to the opener when the sheet has gone, and closes the sheet on Escape. A closed sheet leaves
 * once it has slid away, so that with none open the layer and its windows go too.
 */
export default function SheetLayer({
  sheets,
  onDismissed,
}: {
  sheets: OpenSheet[];
  onDismissed: (id: string) => void;
}) {
  return sheets.map(({ id, props }) => (
    <Modal key={id} transparent visible animationType="none" onRequestClose={props.onClose} aria-label={props.label}>
      <GestureHandlerRootView style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <BottomSheetModalProvider>
          <BottomSheetView {...props} framedAsDialog onDismissed={() => onDismissed(id)} />
        </BottomSheetModalProvider>
      </GestureHandlerRootView>
    </Modal>
  ));
}
