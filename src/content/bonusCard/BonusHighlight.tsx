/*
 * Draws the dashed yellow bubble that a card places at its bottom edge, with a small pointer aimed
 * up at the tile. A checked bonus gets a fixed heading, the author's avatar, name and position;
 * another bonus gets its own heading and text. The bubble holds no state: its cross calls
 * `handleClose`, and the card that owns the flag stops drawing it.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { toSiteUrl } from '../../config';
import { selectByVariant } from '../../platform/variant';
import { Colors, pictureLabel } from '../../ui';
import type { BonusCardItem } from './types';

export interface BonusHighlightProps {
  /**
   * Its parity picks the side in a two-column grid: 0 and 2 align left, 1 and 3 align right.
   */
  index: number;
  item: BonusCardItem;
  handleClose: () => void;
}

const PALE_YELLOW = '#FFFBE6';
const POINTER_SIZE = 13;

/**
 * Takes the first position in lower case, so "Главный редактор" becomes "главный редактор". The
 * `||` makes an empty text fall back as well as an absent one, and the fallback is lowered too.
 */
function authorLineOf(item: BonusCardItem): string {
  const position = item.author?.position?.[0];
  return (position || 'редактор Quorvix.').toLowerCase();
}

function CrossIcon() {
  return (
    <Svg width={10} height={10} viewBox="0 0 10 10">
      <Path d="M1 1l8 8M9 1L1 9" stroke={Colors.primaryDarkgrey} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}

/** The highlight bubble under a bonus card: the author's confirmation or the bonus's own two texts. */
export function BonusHighlight({ index, item, handleClose }: BonusHighlightProps) {
  const { width: screenWidth } = useWindowDimensions();
  // The bubble is sized from the screen and not from its card, so it reaches across the
  // neighbouring column. On a screen 390 wide it is 342, and the pointer stands (342 - 13) / 4 =
  // 82.25 from the card's outer edge.
  const width = screenWidth - 48;
  const isLeft = index % 2 === 0;
  const pointerOffset = (width - POINTER_SIZE) / 4;
  const checked = Boolean(item.checked);
  // An unchecked bonus may have an author too, but the picture belongs to the confirmation alone.
  const avatar = checked ? item.author?.avatar : null;
  // The pointer's single dashed side cannot be drawn on iOS, where it is solid.
  const pointerBorder = selectByVariant({ android: 'dashed', ios: 'solid' } as const);

  return (
    <View style={[styles.bubble, { width }, isLeft ? styles.alignLeft : styles.alignRight]}>
      <View
        style={[
          styles.pointer,
          { borderStyle: pointerBorder },
          isLeft ? { left: pointerOffset } : { right: pointerOffset },
        ]}
      />
      {avatar ? (
        <Image source={{ uri: toSiteUrl(avatar) }} style={styles.avatar} {...pictureLabel(null)} />
      ) : null}
      <View style={styles.texts}>
        <Text style={styles.heading}>{checked ? 'Проверил лично! Работает!' : item.title_description}</Text>
        <Text style={styles.description} numberOfLines={2}>
          {checked ? (
            <>
              <Text style={styles.underlined}>{`${item.author?.name ?? ''},`}</Text>
              {` ${authorLineOf(item)}`}
            </>
          ) : (
            item.text_description
          )}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Закрыть"
        onPress={handleClose}
        hitSlop={8}
        style={styles.cross}
      >
        <CrossIcon />
      </Pressable>
    </View>
  );
}

/**
 * The pointer is a square turned by 45 degrees: its bordered top and left sides meet in the upper
 * tip, while the borderless half covers the bubble's edge with the same yellow.
 */
const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    bottom: 0,
    height: 82,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.complimentaryGold,
    borderRadius: 8,
    backgroundColor: PALE_YELLOW,
  },
  alignLeft: { left: 0 },
  alignRight: { right: 0 },
  pointer: {
    position: 'absolute',
    top: -POINTER_SIZE / 2 - 1,
    width: POINTER_SIZE,
    height: POINTER_SIZE,
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderColor: Colors.complimentaryGold,
    backgroundColor: PALE_YELLOW,
    transform: [{ rotate: '45deg' }],
  },
  avatar: { width: 60, height: 60, borderRadius: 30, marginRight: 10 },
  texts: { flex: 1, paddingRight: 16 },
  heading: { color: Colors.complimentaryOldgold, fontSize: 14, fontWeight: '700', marginBottom: 4 },
  description: { color: Colors.bodyGrey, fontSize: 12, lineHeight: 16 },
  underlined: { textDecorationLine: 'underline' },
  cross: { position: 'absolute', top: 8, right: 8 },
});
