/*
 * Lays a small advertising label over the lower right corner of its parent and, on a press, opens
 * a bubble naming the advertiser and the marking token. One piece of state says whether the bubble
 * is open; the label flips it and the cross clears it. The bubble is drawn only if both advertiser
 * and token are present, and the same condition adds the dots that hint at more. Containers let
 * touches through, so the banner beneath stays pressable around the controls.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors, touchArea } from '../../ui';

export interface SubtitleBannerProps {
  /** "bottom" puts the bubble close to the banner's right edge. */
  type?: 'forecast' | 'bottom' | (string & {});
  advertiser?: string | null;
  token?: string | null;
}

function EllipsisIcon() {
  return (
    <Svg width={12} height={4} viewBox="0 0 12 4">
      <Circle cx={2} cy={2} r={1.2} fill={Colors.primaryDarkgrey} />
      <Circle cx={6} cy={2} r={1.2} fill={Colors.primaryDarkgrey} />
      <Circle cx={10} cy={2} r={1.2} fill={Colors.primaryDarkgrey} />
    </Svg>
  );
}

function CrossIcon() {
  return (
    <Svg width={10} height={10} viewBox="0 0 10 10">
      <Path d="M1 1l8 8M9 1L1 9" stroke={Colors.primaryDarkgrey} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}

// The label sits in a banner's lower corner: its touch area grows upwards only.
const LABEL_AREA = touchArea({ top: 9 });
/**
 * The cross is only 10 points wide and high; 17 more on each side brings its touch area to 44 by
 * 44.
 */
const CROSS_AREA = touchArea({ top: 17, bottom: 17, left: 17, right: 17 });

/** The advertising label "Реклама 18+", which reveals the advertiser and the ad's marking token. */
export function SubtitleBanner({ type, advertiser, token }: SubtitleBannerProps) {
  const [bubbleOpen, setBubbleOpen] = useState(false);
  // Half a marking counts as none: the label then stands alone, without the divider and dots, and
  // its accessibility text does not promise details.
  const hasMarking = Boolean(advertiser) && Boolean(token);
  // Runs even without marking, so the state may be open while nothing shows; the render checks
  // `hasMarking` as well.
  const handleToggle = () => setBubbleOpen((open) => !open);
  const handleClose = () => setBubbleOpen(false);
  // With "box-none" the wrapper takes no touches itself but its children can, so a press beside
  // the label still reaches the banner. In the bubble's style list `bottomBubble` comes last
  // because it has to override `right` and `bottom`.
  return (
    <View style={styles.corner} pointerEvents="box-none">
      {bubbleOpen && hasMarking ? (
        // The bubble itself takes no press: a press on its text counts as one on the banner.
        <View style={[styles.bubble, type === 'bottom' && styles.bottomBubble]} pointerEvents="box-none">
          <View style={styles.bubbleText} pointerEvents="none">
            <Text style={styles.advertiser}>{`Рекламодатель: ${advertiser}`}</Text>
            <Text style={styles.token}>{token}</Text>
          </View>
          <View style={styles.cross}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Закрыть"
              onPress={handleClose}
              hitSlop={CROSS_AREA.hitSlop}
              style={CROSS_AREA.style}
            >
              <CrossIcon />
            </Pressable>
          </View>
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={hasMarking ? 'Реклама 18+, о рекламодателе' : 'Реклама 18+'}
        onPress={handleToggle}
        hitSlop={LABEL_AREA.hitSlop}
        style={LABEL_AREA.style}
      >
        <View style={styles.label}>
          <Text style={styles.labelText}>Реклама 18+</Text>
          {hasMarking ? (
            <>
              <View style={styles.line} />
              <EllipsisIcon />
            </>
          ) : null}
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The bubble is positioned absolutely, so opening it does not move the label. By default it sits
 * 90 from the right edge, leaving room for the label beside it; the "bottom" variant moves to 4
 * from the edge and is raised to 24, above the label.
 */
const styles = StyleSheet.create({
  corner: { position: 'absolute', right: 0, bottom: 0, alignItems: 'flex-end' },
  label: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderTopLeftRadius: 6,
    backgroundColor: 'rgba(247, 247, 247, 0.7)',
  },
  labelText: { fontSize: 10, color: Colors.primaryDarkgrey },
  line: { width: 1, height: 10, marginHorizontal: 5, backgroundColor: Colors.complimentaryGrey },
  bubble: {
    position: 'absolute',
    right: 90,
    bottom: 4,
    width: 220,
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: 8,
    borderRadius: 8,
    backgroundColor: Colors.primaryWhite,
  },
  bottomBubble: { right: 4, bottom: 24 },
  bubbleText: { flex: 1 },
  advertiser: { fontSize: 11, color: Colors.bodyGrey },
  token: { fontSize: 11, color: Colors.bodyGrey, fontWeight: '700' },
  cross: { marginLeft: 8 },
});
