import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';

import { Colors } from '../theme/Colors';

interface ModalBackdropProps extends BottomSheetBackdropProps {
  /** Absent while presses must do nothing (the keyboard is shown). */
  onPress?: () => void;
}

/** Dims the screen behind the sheet as the sheet rises. */
export function ModalBackdrop({ animatedIndex, style, onPress }: ModalBackdropProps) {
  const dimming = useAnimatedStyle(() => ({
    opacity: interpolate(animatedIndex.value, [-1, 0], [0, 0.5], Extrapolation.CLAMP),
  }));
  return (
    <Animated.View style={[style, styles.backdrop, dimming]}>
      {/* Closing by keyboard or reader goes through Escape and back: the backdrop is for touch alone. */}
      <Pressable
        testID="modal-backdrop"
        focusable={false}
        accessible={false}
        style={StyleSheet.absoluteFill}
        onPress={onPress}
        disabled={!onPress}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: Colors.primaryBlack },
});
