/*
 * Draws a framed gradient button that passes its press to the caller. InfoTop shows it to guests
 * while the contest is running.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors, oswald } from '../../../ui';
import { CTA_GRADIENT } from '../../common/views/CtaButton';

/** The guest's way into the play tab. */
export function PlayButton({ onPress }: { onPress: () => void }) {
  // The accessibility label keeps the word in lower case, while the drawn text is put in capitals.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="играть" onPress={onPress} style={styles.frame}>
      <LinearGradient colors={CTA_GRADIENT} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.fill}>
        <Text style={styles.label}>{'играть'.toUpperCase()}</Text>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The frame clips the gradient to its rounded corners; with a border of 2 on each side, the fill
 * is 50 - 4 = 46 high.
 */
const styles = StyleSheet.create({
  frame: {
    alignSelf: 'center',
    width: 197,
    height: 50,
    marginTop: 43,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: Colors.primaryBlack,
    overflow: 'hidden',
  },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { ...oswald(400), fontSize: 24, lineHeight: 30, color: Colors.primaryWhite },
});
