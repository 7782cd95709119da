/*
 * Draws one achievement as a small pressable card and decides where the press leads. With a
 * handler from the parent, the press goes there and the parent shows its own window. Without one,
 * the card keeps an open flag, mounts the full-screen window with the large card while the flag is
 * set, and clears it when the window closes.
 */
import { useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { Config } from '../../../config';
import { CustomFastImageSvg } from '../../../content';
import { Colors, oswald } from '../../../ui';
import type { Achievement } from '../types';
import { AchievementGradient } from './AchievementGradient';
import { AchievementModalCard } from './AchievementModalCard';
import { AchievementWindow } from './AchievementWindow';
import { QuestionMarkIcon } from './QuestionMarkIcon';

export interface AchievementCardProps {
  achievement: Achievement;
  /**
   * Takes over the press entirely: when it is given, the card's own window is not drawn, so two
   * windows cannot open from one press.
   */
  handleOpenModal?: () => void;
  /**
   * False drops the shadow and the 18 below the card, but keeps the 2 on the right.
   */
  withShadow?: boolean;
}

// Measured once, at start, as the cards are laid out on the first screen.
const CARD_WIDTH = Math.min(99, (Dimensions.get('window').width - 48) / 3 - 2);

/** The small achievement card; a press opens the large card. */
export function AchievementCard({ achievement, handleOpenModal, withShadow = true }: AchievementCardProps) {
  const [open, setOpen] = useState(false);
  const handlePress = handleOpenModal ?? (() => setOpen(true));
  return (
    <View style={withShadow ? styles.shadowFrame : styles.frame}>
      <Pressable
        accessibilityRole="button"
        // Named by the texts it shows, so its name always holds them.
        onPress={handlePress}
        style={styles.card}
      >
        <AchievementGradient style={styles.strip}>
          <Text numberOfLines={1} style={[styles.prize, oswald(400)]}>
            {achievement.prize}
          </Text>
        </AchievementGradient>
        <CustomFastImageSvg
          uri={`${Config.SITE_URL}${achievement.icon ?? ''}`}
          width={60}
          height={60}
          resizeMode="contain"
          priority="normal"
          style={styles.icon}
        />
        <Text numberOfLines={2} style={styles.name}>
          {achievement.name}
        </Text>
        <View style={styles.hint}>
          <QuestionMarkIcon />
        </View>
      </Pressable>
      {open && !handleOpenModal && (
        <AchievementWindow label={achievement.name ?? 'Достижение'} handleClose={() => setOpen(false)}>
          <AchievementModalCard achievement={achievement} />
        </AchievementWindow>
      )}
    </View>
  );
}

/**
 * The card's width and the right margin together make the step of the strip in
 * AdditionalPrizesBlock: a 390-wide window gives min(99, 112) = 99, and 99 + 2 = 101, its
 * CARD_STEP. A 320-wide window gives about 88.7, so there the step is longer than a card. Windows
 * of 54 or less would give no positive width, hence the fallback to 99.
 */
const styles = StyleSheet.create({
  frame: { marginRight: 2 },
  shadowFrame: {
    marginRight: 2,
    marginBottom: 18,
    borderRadius: 3,
    backgroundColor: Colors.primaryWhite,
    shadowColor: Colors.primaryBlack,
    shadowOpacity: 0.1,
    shadowRadius: 15,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  card: {
    height: 162,
    width: CARD_WIDTH > 0 ? CARD_WIDTH : 99,
    backgroundColor: Colors.primaryWhite,
    borderWidth: 2,
    borderColor: Colors.primaryWhite,
    borderRadius: 3,
    alignItems: 'center',
    paddingBottom: 10,
  },
  strip: {
    alignSelf: 'stretch',
    height: 24,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  prize: { fontSize: 12, color: Colors.primaryWhite },
  icon: { width: 60, height: 60, borderRadius: 3, marginTop: 17, marginBottom: 12 },
  name: { fontSize: 10, lineHeight: 14, color: Colors.bodyGrey, textAlign: 'center' },
  hint: {
    position: 'absolute',
    top: 30,
    right: 6.5,
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.complimentaryGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
