import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { Colors, oswald, Spinner, textStyle } from '../../../ui';

export const CTA_GRADIENT = ['#601DC0', '#D42A28'] as const;

export interface CtaButtonProps {
  label: string;
  onPress(): void;
  disabled?: boolean;
  /** A request under way: a spinner stands in place of the label. */
  busy?: boolean;
  height?: number;
  /** What a screen reader says, when the label alone does not tell. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}

/** The contests' call to action: white capitals on the purple-to-red gradient, dimmed when disabled. */
export function CtaButton({
  label,
  onPress,
  disabled = false,
  busy = false,
  height = 30,
  accessibilityLabel,
  style,
}: CtaButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ disabled, busy }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={8}
      style={[styles.frame, { height }, disabled && styles.disabled, style]}
    >
      <LinearGradient
        colors={CTA_GRADIENT}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.fill}
      >
        {busy ? (
          <Spinner color="brandPurple.400" />
        ) : (
          <Text style={[textStyle('buttonSmall'), oswald(500), styles.label]}>{label.toUpperCase()}</Text>
        )}
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.bodyGrey,
    overflow: 'hidden',
  },
  disabled: { opacity: 0.7 },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10 },
  label: {
    color: Colors.primaryWhite,
    textShadowColor: Colors.primaryBlack,
    textShadowRadius: 2,
    textShadowOffset: { width: 0, height: 1 },
  },
});
