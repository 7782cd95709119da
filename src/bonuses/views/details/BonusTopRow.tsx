/*
 * Lays out two columns of 60 and 40 percent: logo and pill on the left, a pressable gift box on
 * the right. It holds no state, and a press goes straight to handleGift. A missing logo or pill
 * leaves its space in place, so the row keeps its shape whatever the bonus provides.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { toSiteUrl } from '../../../config';
import { Colors } from '../../../ui';
import { giftFontSize, giftText } from '../../data/bonusDetailsTexts';
import { PresentIcon } from './PresentIcon';

interface BonusTopRowProps {
  /**
   * Goes through toSiteUrl before loading; null or an empty string draws a blank box of the logo's
   * size.
   */
  logo?: string | null;
  bookmakerName?: string | null;
  daysLeft?: string;
  /**
   * Only sets the font size of the gift text; the words come from bonusText.
   */
  bonus?: string | null;
  bonusText?: string | null;
  handleGift: () => void;
}

/** The logo with the days-left pill, and the gift box that opens the partner link. */
export function BonusTopRow({
  logo,
  bookmakerName,
  daysLeft,
  bonus,
  bonusText,
  handleGift,
}: BonusTopRowProps) {
  // Worked out once and used as both the visible text and the accessibility label, so the two
  // cannot differ.
  const gift = giftText(bonusText);
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        {logo ? (
          <Image
            source={{ uri: toSiteUrl(logo) }}
            style={styles.logo}
            contentFit="contain"
            accessibilityLabel={bookmakerName ?? undefined}
          />
        ) : (
          <View style={styles.logo} />
        )}
        <View style={styles.pillArea}>
          {daysLeft ? (
            <View style={styles.pill}>
              <Text style={styles.pillText}>{daysLeft}</Text>
            </View>
          ) : null}
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={gift}
        onPress={handleGift}
        style={styles.gift}
      >
        <PresentIcon color={Colors.accentGreen} />
        <Text style={[styles.giftText, { fontSize: giftFontSize(bonus) }]}>{gift}</Text>
      </Pressable>
    </View>
  );
}

// Darker than the palette's greens, which read below 4.5:1 on the green tile.
const GIFT_TEXT_GREEN = '#0A6B22';

/**
 * The left column is 90 high: 36 for the logo and 54 for the pill area, which is the pill's top
 * margin of 22 plus its height of 32. Change one of these and the pill no longer ends at the
 * area's bottom edge. The gift box sets no height and stretches to the row, the default for flex
 * children.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 20 },
  left: { width: '60%', paddingRight: 15 },
  logo: { width: '100%', height: 36 },
  pillArea: { height: 54 },
  pill: {
    height: 32,
    marginTop: 22,
    paddingHorizontal: 10,
    alignSelf: 'flex-start',
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: Colors.primaryWhite,
    elevation: 3,
    shadowColor: Colors.primaryBlack,
    shadowOpacity: 0.15,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
  },
  pillText: { fontSize: 16, color: Colors.accentGreen },
  gift: {
    width: '40%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderRadius: 8,
    backgroundColor: 'rgba(32, 169, 74, 0.3)',
  },
  giftText: { flex: 1, marginLeft: 8, lineHeight: 26, fontWeight: '600', color: GIFT_TEXT_GREEN },
});
