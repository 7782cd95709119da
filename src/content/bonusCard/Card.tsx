/*
 * Draws one bonus as a tile of fixed height, with an optional highlight bubble below and an
 * optional promo-code window. A press on the tile opens the bonus details, while the action button
 * either follows the bookmaker link or opens the window. Two pieces of state live here: whether
 * the window is open and whether the bubble shows. The bubble's flag is set from the first props;
 * after that closing is the one change, so later props neither bring it back nor remove it.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { CONSTANTS, toSiteUrl } from '../../config';
import { Colors, pictureLabel } from '../../ui';
import { navigateIfHeld, SCREENS, useAppNavigation } from '../../ui/routes';
import { PromoModal } from '../promo/PromoModal';
import { BonusAction } from './BonusAction';
import { BonusCounters, tagLineOf } from './bonusCardParts';
import { BonusHighlight } from './BonusHighlight';
import type { BonusCardItem } from './types';
import { useBonusLink } from './useBonusLink';

export interface CardProps {
  item: BonusCardItem;
  index: number;
  /** Best-bonus mode for sideways strips: a fixed width and never a highlight. */
  bestBonusFeed?: boolean;
  /**
   * Read in strip mode alone: the first card gets a left margin of 24, the others 0.
   */
  firstChild?: boolean;
  /**
   * In strip mode the last card ends with a margin of 24 instead of the gap of 13.
   */
  lastChild?: boolean;
  /** The card to the left in the same grid row shows a highlight. */
  prevHighlight?: boolean;
  /**
   * Draws a plate behind the tile that is almost as wide as the screen and `bgHeight` high.
   */
  enableBg?: boolean;
  bgHeight?: number;
}

/**
 * Room for the absolutely placed bubble, which takes no space itself: its 82 in height leave a gap
 * of 18 under the tile.
 */
const HIGHLIGHT_SPACE = 100;

/**
 * Exclusive wins over new, so a bonus with both flags gets one badge.
 */
function badgeOf(item: BonusCardItem): { text: string; color: string } | null {
  if (item.exclusive) {
    return { text: 'только на quorvix', color: Colors.dullPurple };
  }
  return item.new ? { text: 'новый', color: Colors.dullGreen } : null;
}

/** The bonus card of every bonus grid and strip. */
export function Card({
  item,
  index,
  bestBonusFeed = false,
  firstChild,
  lastChild,
  prevHighlight,
  enableBg = false,
  bgHeight = 0,
}: CardProps) {
  const navigation = useAppNavigation();
  const { width: screenWidth } = useWindowDimensions();
  const handleLink = useBonusLink(item);
  const [promoOpen, setPromoOpen] = useState(false);
  // Worked out once, when the card is first built.
  const [highlighted, setHighlighted] = useState(
    () => Boolean(item.checked || item.additional_highlight) && !prevHighlight && !bestBonusFeed,
  );
  const badge = badgeOf(item);
  // Either picture may be missing; its image is then left out, but the picture area keeps its
  // height and the text below stays in line with other cards.
  const logo = item.bookmaker?.preview?.url;
  const preview = item.preview?.url;

  // The route gets empty strings for a missing slug or id, while a missing author becomes
  // undefined.
  const handleOpenDetails = () =>
    navigateIfHeld(navigation, SCREENS.BONUSES.DETAILS, {
      slug: item.slug ?? '',
      id_post: item.id ?? '',
      id_author: item.author?.id ?? undefined,
    });
  // Marks the click as coming from the card's button; a bonus without a promo url makes this a
  // no-op in `useBonusLink`.
  const handleGetBonus = () => handleLink(CONSTANTS.METRICS.GO_TO_BK.VERSION.IN_APP.BonusCard_CTA);

  // On a screen 390 wide a strip card is 390 / 2 - 26 = 169. In a grid no width is set here, so
  // the parent decides it.
  const stripStyle: ViewStyle | undefined = bestBonusFeed
    ? { width: screenWidth / 2 - 26, marginRight: lastChild ? 24 : 13, marginLeft: firstChild ? 24 : 0 }
    : undefined;

  // The plate comes first so that it is painted under the tile. The bubble stands outside the
  // tile, whose hidden overflow would clip it and whose press would open the details.
  return (
    <View style={[stripStyle, highlighted && styles.highlightSpace]}>
      {enableBg ? <View style={[styles.plate, { width: screenWidth - 6.5, height: bgHeight }]} /> : null}
      <Pressable onPress={handleOpenDetails} style={styles.tile}>
        {badge ? (
          <View style={[styles.badge, { backgroundColor: badge.color }]}>
            <Text style={styles.badgeText}>{badge.text}</Text>
          </View>
        ) : null}
        <View style={styles.pictureArea}>
          {preview ? (
            <Image
              source={{ uri: toSiteUrl(preview) }}
              style={styles.picture}
              contentFit="cover"
              {...pictureLabel(null)}
            />
          ) : null}
          {logo ? (
            <View style={styles.logoTab}>
              <Image
                source={{ uri: toSiteUrl(logo) }}
                style={styles.logo}
                contentFit="contain"
                {...pictureLabel(item.bookmaker?.name)}
              />
            </View>
          ) : null}
        </View>
        <View style={styles.content}>
          <View>
            <Text style={styles.title} numberOfLines={badge ? 3 : 4}>
              {item.name || item.title}
            </Text>
            {item.preview_types ? (
              <>
                <Text style={styles.tags} numberOfLines={2}>
                  {tagLineOf(item.preview_types)}
                </Text>
                <Text style={styles.more}>подробнее »</Text>
              </>
            ) : null}
          </View>
          <View>
            <BonusCounters item={item} />
            <BonusAction
              item={item}
              handleGetBonus={handleGetBonus}
              handleOpenPromo={() => setPromoOpen(true)}
            />
          </View>
        </View>
      </Pressable>
      {highlighted ? (
        <BonusHighlight index={index} item={item} handleClose={() => setHighlighted(false)} />
      ) : null}
      {promoOpen ? <PromoModal item={item} handleClose={() => setPromoOpen(false)} /> : null}
    </View>
  );
}

/**
 * The logo tab hangs 10 below the picture area, matched by that area's bottom margin.
 * `space-between` in the content pins the counters and the button to the tile's bottom, however
 * short the title is.
 */
const styles = StyleSheet.create({
  highlightSpace: { paddingBottom: HIGHLIGHT_SPACE },
  plate: { position: 'absolute', top: -6.5, left: -6.5, borderRadius: 10 },
  tile: {
    height: 300,
    minWidth: 150,
    overflow: 'hidden',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.borderGrey,
    backgroundColor: Colors.primaryWhite,
  },
  badge: { paddingVertical: 3, alignItems: 'center' },
  badgeText: { color: Colors.primaryWhite, fontSize: 10, fontWeight: '700', textTransform: 'uppercase' },
  pictureArea: { height: 88, width: '100%', marginBottom: 10 },
  picture: { width: '100%', height: '100%' },
  logoTab: {
    position: 'absolute',
    bottom: -10,
    alignSelf: 'center',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: Colors.primaryWhite,
  },
  logo: { width: 65, height: 20 },
  content: { flex: 1, justifyContent: 'space-between', padding: 10, paddingTop: 8 },
  title: { color: Colors.bodyGrey, fontSize: 14, lineHeight: 18, fontWeight: '700' },
  tags: { marginTop: 4, color: Colors.primaryGrey, fontSize: 11, lineHeight: 14 },
  more: { marginTop: 2, color: Colors.primaryGrey, fontSize: 11, textDecorationLine: 'underline' },
});
