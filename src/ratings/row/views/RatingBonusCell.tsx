/*
 * Draws the bonus column of a rating row: an optional sticker, a button with the bonus text and a
 * small link to the site. It holds no state and opens nothing itself, as both presses go to
 * handlers the parent passes in. The sticker text also picks the look of the whole cell, because
 * one particular value switches the sticker and the button to the purple style.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, oswald, touchArea } from '../../../ui';
import { GiftIcon } from '../../views/icons/GiftIcon';
import { getBonusText } from './getBonusText';
import type { RatingCardItem } from './RatingCardItem';
import { RATING_COLUMNS } from './ratingColumns';

/**
 * Compared exactly, including case: "Exclusive" is shown as "эксклюзив" in purple, while any other
 * non-empty sticker is shown as it arrives in grey.
 */
const EXCLUSIVE = 'Exclusive';
// "на сайт" is a small line under the bonus button: its area grows sideways and down.
const SITE_LINK_AREA = touchArea({ top: 2, bottom: 8, left: 5, right: 5 });

/**
 * Only the three bonus fields are asked for, so the cell does not depend on the rest of the card
 * item.
 */
export interface RatingBonusCellProps {
  item: Pick<RatingCardItem, 'bonusStickerText' | 'bonus' | 'bonusCurrency'>;
  handleBonusPress(): void;
  handleSitePress(): void;
}

/** The sticker, the bonus button and "на сайт". */
export function RatingBonusCell({ item, handleBonusPress, handleSitePress }: RatingBonusCellProps) {
  const sticker = item.bonusStickerText;
  const exclusive = sticker === EXCLUSIVE;
  // Goes to both the gift icon and the bonus text: white on the purple exclusive button, green on
  // the ordinary white one.
  const contentColor = exclusive ? Colors.primaryWhite : Colors.accentGreen;
  return (
    <View style={[RATING_COLUMNS.bonus, styles.cell]}>
      {!!sticker && (
        <Text style={[styles.sticker, exclusive && styles.exclusiveSticker]} numberOfLines={1}>
          {exclusive ? 'эксклюзив' : sticker}
        </Text>
      )}
      <Pressable
        accessibilityRole="button"
        onPress={handleBonusPress}
        style={({ pressed }) => [
          styles.bonusButton,
          exclusive && styles.exclusiveButton,
          pressed && styles.pressed,
        ]}
      >
        <GiftIcon color={contentColor} />
        <Text style={[styles.bonusText, { color: contentColor }]} numberOfLines={1}>
          {getBonusText(item.bonus, item.bonusCurrency)}
        </Text>
      </Pressable>
      <View style={styles.siteLinkBox}>
        <Pressable
          accessibilityRole="link"
          onPress={handleSitePress}
          hitSlop={SITE_LINK_AREA.hitSlop}
          style={SITE_LINK_AREA.style}
        >
          <Text style={styles.siteLink}>на сайт</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The button has a fixed 72 × 24 size, so a long bonus is cut to one line by flexShrink and
 * numberOfLines instead of widening the column.
 */
const styles = StyleSheet.create({
  cell: { alignItems: 'center', justifyContent: 'center' },
  sticker: { marginBottom: 2, color: Colors.primaryDarkgrey, fontSize: 9, textTransform: 'uppercase' },
  exclusiveSticker: { color: Colors.accentPurple, fontWeight: '700' },
  bonusButton: {
    width: 72,
    height: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 3,
    paddingHorizontal: 4,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: Colors.accentGreen,
    backgroundColor: Colors.primaryWhite,
  },
  exclusiveButton: { borderColor: Colors.accentPurple, backgroundColor: Colors.accentPurple },
  pressed: { opacity: 0.6 },
  bonusText: { ...oswald(500), flexShrink: 1, fontSize: 11, textTransform: 'uppercase' },
  siteLinkBox: { marginTop: 4 },
  siteLink: { color: Colors.accentGreenDark, fontSize: 10, textDecorationLine: 'underline' },
});
