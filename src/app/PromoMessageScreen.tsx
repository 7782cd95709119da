/*
 * Lays out a title, a text and one button, centred over a full-screen picture, and hands the press
 * to its caller. As the error fallback it stands in place of the whole tree, outside the providers
 * and the gesture root, so it must keep to static styles and React Native's own Pressable.
 */
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Layout, oswald } from '../ui/theme';

/**
 * The bundler resolves this path at build time, so it has to stay a literal string.
 */
const promoModal = require('../assets/images/promoModal.png');

interface PromoMessageScreenProps {
  title: string;
  text: string;
  buttonLabel: string;
  onPress: () => void;
}

/** A full-screen message over the promo background with one white button. */
export function PromoMessageScreen({ title, text, buttonLabel, onPress }: PromoMessageScreenProps) {
  return (
    <ImageBackground source={promoModal} resizeMode="cover" style={[Layout.fill, Layout.centered]}>
      <View style={styles.block}>
        <Text role="heading" style={[styles.title, oswald(400)]}>
          {title}
        </Text>
        <Text style={styles.text}>{text}</Text>
        <Pressable
          role="button"
          onPress={onPress}
          style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
        >
          <Text style={styles.buttonLabel}>{buttonLabel}</Text>
        </Pressable>
      </View>
    </ImageBackground>
  );
}

/**
 * The block is at most 420 wide with 28 of padding on each side, which leaves up to 364 for the
 * text. The button stretches across that width although the block centres its children, and its
 * label is put in capitals by style only, so the string stays as passed.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingHorizontal: 28, maxWidth: 420 },
  title: { color: Colors.primaryWhite, fontSize: 28, lineHeight: 38, textAlign: 'center', marginBottom: 12 },
  text: { color: Colors.borderGrey, fontSize: 15, lineHeight: 22, textAlign: 'center', marginBottom: 28 },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 14,
    borderRadius: 8,
    backgroundColor: Colors.primaryWhite,
  },
  buttonPressed: { opacity: 0.8 },
  buttonLabel: { color: Colors.accentPurple, fontSize: 15, fontWeight: '700', textTransform: 'uppercase', letterSpacing: 0.5 },
});
