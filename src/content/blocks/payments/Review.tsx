/*
 * Draws a review card: a title band, the author's picture and linked name, and the text between
 * two quote marks. The text starts limited to nine lines, and its measured height decides whether
 * a fold toggle is offered. The toggle flips one state, which changes the line limit and can so
 * lead to a new measurement. Both states together decide whether the lower quote mark is drawn.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';

import { toSiteUrl } from '../../../config';
import { Colors, pictureLabel, SiteLink, TouchableOpacity } from '../../../ui';
import type { ContentPageType } from '../../types';
import { QuotesIcon } from '../text/QuotesIcon';
import { ArrowDownIcon } from './ArrowDownIcon';

/**
 * Each level may be absent or null: without an avatar a plain disc of the same size takes its
 * place, and the card still renders with no author or text.
 */
export interface ReviewBlockData {
  author?: { avatar?: string | null; url?: string | null; name?: string | null } | null;
  review?: string | null;
}

export interface ReviewProps {
  data?: ReviewBlockData | null;
  type?: ContentPageType;
}

/**
 * Both the line limit while folded and the threshold for the toggle. A folded text is never laid
 * out higher than this, so a text of exactly 9 lines and one of 20 measure the same and both get
 * the toggle.
 */
const FOLDED_LINES = 9;
/**
 * Shared by the text style and the line count, which must agree: 9 lines measure 198, and 198 / 22
 * gives 9 again.
 */
const LINE_HEIGHT = 22;

/** The "ambassadorReview" block: an author's review whose long text folds to nine lines. */
export function Review({ data }: ReviewProps) {
  const [unfolded, setUnfolded] = useState(false);
  // Starts false, so until the first layout arrives the card shows no toggle and both quote marks.
  const [needsToggle, setNeedsToggle] = useState(false);
  const author = data?.author;
  const authorPage = author?.url;

  // Lines are counted from the laid-out height, which every build reports (the web has no text-layout event).
  const handleTextLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    // Rounding absorbs fractional heights: 197.6 / 22 is about 8.98 and counts as 9, where cutting
    // off the fraction would lose the toggle.
    const lines = Math.round(nativeEvent.layout.height / LINE_HEIGHT);
    // A height under half a line, such as 10, rounds to 0 and tells nothing about the text, so the
    // earlier decision stands.
    if (lines >= 1) {
      setNeedsToggle(lines >= FOLDED_LINES);
    }
  };
  const toggleNumberOfLines = () => setUnfolded((value) => !value);
  // True while lines may be hidden; the lower mark closes the quotation, so it waits until the end
  // of the text is visible.
  const cut = needsToggle && !unfolded;

  return (
    <View style={styles.card}>
      <View style={styles.band}>
        <Text style={styles.bandTitle}>Рецензия</Text>
      </View>
      <View style={styles.author}>
        {author?.avatar ? (
          <Image
            source={{ uri: toSiteUrl(author.avatar) }}
            style={styles.avatar}
            contentFit="cover"
            {...pictureLabel(null)}
          />
        ) : (
          <View style={styles.avatar} />
        )}
        <SiteLink path={authorPage} style={styles.name}>
          {author?.name}
        </SiteLink>
      </View>
      <View style={styles.textArea}>
        <QuotesIcon width={10} style={styles.upperQuote} />
        <Text
          style={styles.text}
          numberOfLines={unfolded ? undefined : FOLDED_LINES}
          onLayout={handleTextLayout}
        >
          {data?.review}
        </Text>
        {cut ? null : <QuotesIcon width={10} style={styles.lowerQuote} />}
      </View>
      {needsToggle ? (
        <TouchableOpacity activeOpacity={0.8} onPress={toggleNumberOfLines} style={styles.toggle}>
          <Text style={styles.toggleLabel}>{unfolded ? 'Свернуть' : 'Развернуть'}</Text>
          <ArrowDownIcon
            width={15}
            height={20}
            color={Colors.accentGreen}
            style={unfolded ? styles.turned : undefined}
          />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: Colors.accentPurple, borderRadius: 8, overflow: 'hidden' },
  band: { paddingVertical: 8, paddingHorizontal: 16, backgroundColor: Colors.accentPurple },
  bandTitle: { color: Colors.primaryWhite, fontSize: 15, fontWeight: '600' },
  author: { alignItems: 'center', marginTop: 16 },
  avatar: { width: 50, height: 50, borderRadius: 25, backgroundColor: Colors.primaryLightgrey },
  name: {
    marginTop: 8,
    color: Colors.bodyGrey,
    fontSize: 15,
    fontWeight: '600',
    textDecorationLine: 'underline',
  },
  textArea: { marginTop: 12, marginHorizontal: 20, paddingVertical: 12 },
  upperQuote: { position: 'absolute', top: 0, right: -10 },
  lowerQuote: { position: 'absolute', bottom: 0, left: -10, transform: [{ rotate: '180deg' }] },
  text: { color: Colors.bodyGrey, fontSize: 15, lineHeight: LINE_HEIGHT, textAlign: 'center' },
  toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  toggleLabel: { marginRight: 4, color: Colors.accentGreen, fontSize: 15 },
  turned: { transform: [{ rotate: '180deg' }] },
});
