/*
 * Draws a list in which each string is an HTML fragment with its own bullet. Article pages get the
 * brand mark, smaller text and a gap between rows; all other types get the ring bullet. The text
 * and tag styles are worked out once and shared by the rows, as is the link handler.
 */
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { MixedStyleDeclaration, MixedStyleRecord } from 'react-native-render-html';

import { Config } from '../../../config';
import { BrandMarkIcon, Colors, HtmlView } from '../../../ui';
import { linkStyleFor } from '../../html/linkStyle';
import { useContentLinkPress } from '../../html/useContentLinkPress';
import type { ContentPageType } from '../../types';
import { PointIcon } from './PointIcon';

const BULLET_COLOR = '#D8D8D8';
const PLAIN: MixedStyleDeclaration = { textDecorationLine: 'none' };
const ARTICLE_TEXT: MixedStyleDeclaration = {
  ...PLAIN,
  color: Colors.bodyGrey,
  fontSize: 15,
  lineHeight: 24,
};
const ITEM_TEXT: MixedStyleDeclaration = { ...PLAIN, color: Colors.bodyGrey, fontSize: 16, lineHeight: 26 };

export interface PointProps {
  /**
   * Null or absent gives an empty container with no rows.
   */
  description?: string[] | null;
  type: ContentPageType;
}

/** The "lists" block: one bulleted row per HTML item. */
export function Point({ description, type }: PointProps) {
  const { width } = useWindowDimensions();
  const handleLinkPress = useContentLinkPress();
  // Only "articles" counts here. News shares the paragraph style of articles in DetailText, but in
  // lists it follows the general look.
  const isArticle = type === 'articles';
  // Both choices are module constants, so the memo below is recomputed only when the page changes
  // to or from an article.
  const textStyle = isArticle ? ARTICLE_TEXT : ITEM_TEXT;
  // Items usually arrive wrapped in a paragraph, and the HTML renderer gives paragraphs vertical
  // margins by default. Zeroing them keeps the first line level with its bullet and leaves the
  // spacing to the row styles.
  const tagsStyles = useMemo<MixedStyleRecord>(
    () => ({
      p: { marginTop: 0, marginBottom: 0 },
      a: linkStyleFor({ ...PLAIN, color: isArticle ? Colors.accentPurple : Colors.accentGreen }, textStyle),
    }),
    [isArticle, textStyle],
  );
  const renderersProps = useMemo(() => ({ a: { onPress: handleLinkPress } }), [handleLinkPress]);
  return (
    <View style={type === 'forecast' ? styles.forecastInsets : undefined}>
      {(description ?? []).map((item, index) => (
        <View key={index} style={[styles.row, isArticle && index > 0 && styles.articleGap]}>
          <View style={styles.bullet}>
            {isArticle ? <BrandMarkIcon height={13} /> : <PointIcon color={BULLET_COLOR} />}
          </View>
          <View style={styles.itemText}>
            <HtmlView
              contentWidth={width}
              source={{ html: item, baseUrl: Config.SITE_URL }}
              baseStyle={textStyle}
              tagsStyles={tagsStyles}
              renderersProps={renderersProps}
            />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * articleGap is applied from the second row on, so three article items have top margins of none,
 * 12 and 12, and the list adds no space above itself.
 */
const styles = StyleSheet.create({
  forecastInsets: { paddingLeft: 18, paddingRight: 14 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  articleGap: { marginTop: 12 },
  bullet: { marginTop: 3, marginRight: 10 },
  itemText: { flex: 1 },
});
