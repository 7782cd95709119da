import {
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  BottomSheetModal,
} from '@gorhom/bottom-sheet';
import { type ReactNode, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBackCloses } from '../overlays/useBackCloses';
import { ModalBackdrop } from './ModalBackdrop';
import { ModalHandler } from './ModalHandler';
import { useKeyboard } from './useKeyboard';
import { useSheetContent } from './useSheetContent';

// The library's own background calls itself a slider; this one only draws.
function SheetBackground({ style }: BottomSheetBackgroundProps) {
  return <View pointerEvents="none" style={[styles.defaultBackground, style]} />;
}

// The web window around the sheet starts before the sheet's content is in, so the content takes the
// focus itself once it arrives; the window keeps it inside and gives it back when the sheet goes.
// The sheet is still sliding in: a plain focus would scroll its window to meet it.
const takeFocus = (view: View | null) =>
  (view as unknown as { focus?: (options: { preventScroll: boolean }) => void } | null)?.focus?.({
    preventScroll: true,
  });

/** Points, or a percentage of the available height. */
export type ModalSnapPoint = number | `${number}%`;

export interface ModalProps {
  /** Whether the host wants the sheet shown; the host sets it false in `onClose`. */
  open: boolean;
  /** The sheet's name as a dialog, for screen readers: mostly its title. */
  label: string;
  /** Called for every way the user closes the sheet, at times twice for one closing. */
  onClose: () => void;
  children?: ReactNode;
  /** Two resting heights; the sheet always opens at the second. */
  snapPoints?: ModalSnapPoint[];
  /** Drops the inner spacing, for content with its own background picture. */
  withoutStyles?: boolean;
  /** Whether dragging the content, not only the top edge, moves the sheet. */
  enableContentPanningGesture?: boolean;
  /** Leaves the sheet open on the hardware back key, which is consumed either way. */
  isDisableClose?: boolean;
}

// One list for every draw, so the sheet never sees new snap points.
const DEFAULT_SNAP_POINTS: ModalSnapPoint[] = ['45%', '65%'];
const OPENING_SNAP_POINT = 1;
const CLOSED = -1;

interface BottomSheetViewProps extends ModalProps {
  /** Called once the sheet has slid away, or at once when a closed sheet was never shown. */
  onDismissed?: () => void;
  /** Where a window around the sheet is the dialog already (the web build's), the content is not. */
  framedAsDialog?: boolean;
}

/** The app's bottom sheet over the current screen. */
export function BottomSheetView({
  open,
  onClose,
  children,
  snapPoints = DEFAULT_SNAP_POINTS,
  withoutStyles = false,
  enableContentPanningGesture = true,
  isDisableClose = false,
  onDismissed,
  label,
  framedAsDialog = false,
}: BottomSheetViewProps) {
  const sheetRef = useRef<BottomSheetModal>(null);
  const { isKeyboardVisible } = useKeyboard();
  const { top } = useSafeAreaInsets();
  const content = useSheetContent(
    <View
      ref={framedAsDialog ? takeFocus : undefined}
      tabIndex={framedAsDialog ? -1 : undefined}
      style={[styles.content, !withoutStyles && styles.spacing, framedAsDialog && styles.focusTarget]}
      // The reader announces the sheet as a named dialog; on the web its window is the dialog.
      {...(framedAsDialog ? null : { role: 'dialog' as const, 'aria-label': label })}
    >
      {children}
    </View>,
  );

  // A dismiss before the first present leaves the web sheet unable to appear later, so only
  // a presented sheet is dismissed.
  const presentedRef = useRef(false);
  const dismissedRef = useRef(onDismissed);
  dismissedRef.current = onDismissed;
  useEffect(() => {
    if (open) {
      presentedRef.current = true;
      sheetRef.current?.present();
    } else if (presentedRef.current) {
      presentedRef.current = false;
      sheetRef.current?.dismiss();
    } else {
      dismissedRef.current?.();
    }
  }, [open]);

  // Back closes the sheet while it is open and the topmost; a closed sheet leaves back to the screen.
  useBackCloses(open, () => {
    if (!isDisableClose) {
      onClose();
    }
  });

  const handleChange = useCallback(
    (index: number) => {
      if (index === CLOSED) {
        presentedRef.current = false;
        onClose();
      }
    },
    [onClose],
  );

  // While the user types, the backdrop must not close the sheet under the keyboard.
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <ModalBackdrop {...props} onPress={isKeyboardVisible ? undefined : onClose} />
    ),
    [isKeyboardVisible, onClose],
  );

  return (
    <BottomSheetModal
      ref={sheetRef}
      // The sheet is a plain container for screen readers: its contents carry the names and roles.
      accessible={false}
      accessibilityRole="none"
      accessibilityLabel=""
      index={OPENING_SNAP_POINT}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      topInset={top}
      enablePanDownToClose={!isKeyboardVisible}
      enableContentPanningGesture={enableContentPanningGesture}
      keyboardBlurBehavior="restore"
      handleComponent={ModalHandler}
      backdropComponent={renderBackdrop}
      backgroundComponent={SheetBackground}
      backgroundStyle={styles.background}
      style={styles.sheet}
      onChange={handleChange}
      onDismiss={onDismissed}
    >
      {content}
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  // The library's own background drawing, under the sheet's own corners.
  defaultBackground: { backgroundColor: 'white', borderRadius: 15 },
  background: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  content: { flex: 1 },
  // Focused only to bring the reader in: no ring round the whole sheet (web only: the browser's
  // ring is drawn in the style "auto", which a zero width leaves in place).
  focusTarget: { outlineStyle: 'none' as ViewStyle['outlineStyle'] },
  spacing: { paddingTop: 18, paddingBottom: 24, paddingHorizontal: 24 },
});
