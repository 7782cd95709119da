/*
 * Draws a small boxed arrow that reports presses and holds no open state of its own. The parent
 * passes active, which sets the label, the expanded state and the turn of the arrow, so all three
 * change together.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, slopAround, touchArea } from '../../../ui';
import { ArrowDownIcon } from './ArrowDownIcon';

export interface OpenButtonProps {
  onPress?: () => void;
  active: boolean;
}

/**
 * The two 21s match the width and height of the box style below, so change them together.
 */
const TOGGLE_AREA = touchArea(slopAround(21, 21));

/** The toggle of the payment strip; its arrow turns over while the strip is open. */
export function OpenButton({ onPress, active }: OpenButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-label={active ? 'Свернуть способы оплаты' : 'Все способы оплаты'}
      aria-expanded={active}
      onPress={onPress}
      hitSlop={TOGGLE_AREA.hitSlop}
      style={TOGGLE_AREA.style}
    >
      {({ pressed }) => (
        <View style={[styles.box, active && styles.turned, pressed && styles.pressed]}>
          <ArrowDownIcon width={12} height={12} color={Colors.primaryBlack} />
        </View>
      )}
    </Pressable>
  );
}

/**
 * The turn applies to the whole box.
 */
const styles = StyleSheet.create({
  box: {
    height: 21,
    width: 21,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: Colors.borderGrey,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primaryWhite,
  },
  turned: { transform: [{ rotate: '180deg' }] },
  pressed: { opacity: 0.8 },
});
