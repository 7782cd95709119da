import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { Colors, useBackCloses } from '../../../ui';

export interface AchievementWindowProps {
  /** Names the window for screen readers. */
  label: string;
  handleClose(): void;
  children: ReactNode;
}

/** The transparent full-screen window of the large achievement cards, closed by its cross or back. */
export function AchievementWindow({ label, handleClose, children }: AchievementWindowProps) {
  const { top } = useSafeAreaInsets();
  // Drawn only while open; the browser's back closes it, not the screen under it.
  useBackCloses(true, handleClose);
  return (
    <Modal visible transparent animationType="fade" onRequestClose={handleClose} aria-label={label}>
      <View style={styles.backdrop}>{children}</View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Закрыть"
        hitSlop={7}
        onPress={handleClose}
        style={[styles.close, { top: top + 21 }]}
      >
        <Svg width={30} height={30} viewBox="0 0 30 30">
          <Path d="M7 7L23 23M23 7L7 23" stroke={Colors.primaryWhite} strokeWidth={2} strokeLinecap="round" />
        </Svg>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(37, 37, 37, 0.75)',
    // Only down: centred across, the pager's list would shrink to its cards and stand off screen.
    justifyContent: 'center',
  },
  close: { position: 'absolute', right: 18, zIndex: 1 },
});
