import { Pressable, StyleSheet } from 'react-native';

import { Colors } from '../../../ui';
import { ArrowDownIcon } from './ArrowDownIcon';

export interface OpenButtonProps {
  onPress?: () => void;
  active: boolean;
}

/** The toggle of the payment strip; its arrow turns over while the strip is open. */
export function OpenButton({ onPress, active }: OpenButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-expanded={active}
      onPress={onPress}
      style={({ pressed }) => [styles.box, active && styles.turned, pressed && styles.pressed]}
    >
      <ArrowDownIcon width={12} height={12} color={Colors.primaryBlack} />
    </Pressable>
  );
}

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
