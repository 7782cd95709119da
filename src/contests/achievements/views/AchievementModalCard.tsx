/*
 * Lays out one achievement at full size: the prize in capitals on a gradient strip, and under it,
 * in a dashed frame, the icon, name, short text and HTML description. It holds no state; the
 * window around it handles opening and closing. AchievementCard shows it alone, while
 * AdditionalPrizesBlock lines up many in a pager that relies on the exported length.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Config } from '../../../config';
import { CustomFastImageSvg } from '../../../content';
import { Colors, oswald } from '../../../ui';
import type { Achievement } from '../types';
import { AchievementDescriptionHtml } from './AchievementDescriptionHtml';
import { AchievementGradient } from './AchievementGradient';

/** The large achievement card of the full-screen window. */
export function AchievementModalCard({ achievement }: { achievement: Achievement }) {
  // An absent icon becomes an empty string, so the suffix test below can run on it. A path ending
  // in exactly ".svg" gets the round style, which comes later in the style array and so replaces
  // the radius of 3 with 30, half of the 60 side.
  const icon = achievement.icon ?? '';
  return (
    <View style={styles.outer}>
      <View style={styles.card}>
        <AchievementGradient style={styles.strip}>
          <Text numberOfLines={1} style={[styles.prize, oswald(500)]}>
            {(achievement.prize ?? '').toUpperCase()}
          </Text>
        </AchievementGradient>
        <View style={styles.body}>
          <CustomFastImageSvg
            uri={`${Config.SITE_URL}${icon}`}
            width={60}
            height={60}
            resizeMode="contain"
            priority="normal"
            label={achievement.name}
            style={[styles.icon, icon.endsWith('.svg') && styles.round]}
          />
          <Text numberOfLines={2} style={[styles.name, oswald(400)]}>
            {achievement.name}
          </Text>
          <Text style={styles.announce}>{achievement.announce}</Text>
          <View style={styles.description}>
            {achievement.description ? <AchievementDescriptionHtml html={achievement.description} /> : null}
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The card's 285 plus the outer margin of 5 on either side. The pager computes item offsets and
 * side padding from it, so it must change together with those two styles, or cards would stop off
 * centre.
 */
export const MODAL_CARD_LENGTH = 295;

/**
 * AchievementDescriptionHtml repeats the 285 width, the border of 6 and the dashed line of 1 to
 * get its content width of 271; change them in both places.
 */
const styles = StyleSheet.create({
  outer: {
    // Across the single card's window, and down the pager's row.
    alignSelf: 'center',
    marginHorizontal: 5,
    marginBottom: 18,
    borderRadius: 16,
    backgroundColor: Colors.primaryWhite,
    shadowColor: 'rgba(110, 69, 140, 0.80)',
    shadowOpacity: 0.1,
    shadowRadius: 15,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  card: {
    width: 285,
    minHeight: 428,
    backgroundColor: Colors.primaryWhite,
    borderWidth: 6,
    borderColor: Colors.primaryWhite,
    borderRadius: 16,
  },
  strip: {
    height: 54,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  prize: { fontSize: 24, color: Colors.primaryWhite },
  body: {
    flexGrow: 1,
    marginTop: -2,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.complimentaryGold,
    borderBottomLeftRadius: 14,
    borderBottomRightRadius: 14,
    paddingBottom: 27,
    alignItems: 'center',
  },
  icon: { width: 60, height: 60, borderRadius: 3, marginTop: 38 },
  round: { borderRadius: 30, overflow: 'hidden' },
  name: { fontSize: 24, lineHeight: 30, color: Colors.bodyGrey, textAlign: 'center', marginVertical: 19 },
  announce: {
    fontSize: 14,
    lineHeight: 24,
    fontWeight: '700',
    color: Colors.secondaryGrey,
    textAlign: 'center',
    marginBottom: 19,
  },
  description: { flexGrow: 1, alignSelf: 'stretch' },
});
