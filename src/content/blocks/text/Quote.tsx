/*
 * Draws a quote in one of two frames around the same HTML element. Article pages get large text in
 * the light heading face, a coloured bar on the left and a faint mark in the corner; other types
 * get a tinted box with a small mark and an optional caption. Text style, link style and font list
 * are memoised, and the text style feeds the link style.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { MixedStyleDeclaration, MixedStyleRecord } from 'react-native-render-html';

import { Colors, htmlSystemFonts, HtmlView, oswald } from '../../../ui';
import { linkStyleFor } from '../../html/linkStyle';
import { useContentLinkPress } from '../../html/useContentLinkPress';
import type { ContentPageType } from '../../types';
import { QuotesIcon } from './QuotesIcon';
import { QuotesIcon2 } from './QuotesIcon2';

export interface QuoteBlockData {
  text?: string | null;
  caption?: string | null;
}

export interface QuoteProps {
  data?: QuoteBlockData | null;
  type: ContentPageType;
}

const PALE_VIOLET = '#F4EFFB';
const BOX_TEXT: MixedStyleDeclaration = {
  color: Colors.primaryBlack,
  fontSize: 16,
  lineHeight: 24,
  fontStyle: 'italic',
};
/**
 * It names no font family on purpose of order: the family is merged in while drawing, after the
 * build is known.
 */
const ARTICLE_TEXT: MixedStyleDeclaration = { color: Colors.bodyGrey, fontSize: 20, lineHeight: 28 };

/** The "quote" block. */
export function Quote({ data, type }: QuoteProps) {
  const { width } = useWindowDimensions();
  const handleLinkPress = useContentLinkPress();
  const isArticle = type === 'articles';
  // The heading font's name depends on the build, so the style is made at draw time.
  const textStyle = useMemo<MixedStyleDeclaration>(
    () => (isArticle ? { ...ARTICLE_TEXT, ...oswald(300) } : BOX_TEXT),
    [isArticle],
  );
  // The link style is derived from textStyle as well as a colour, so it has to be computed after
  // it and again whenever it changes.
  const tagsStyles = useMemo<MixedStyleRecord>(
    () => ({ a: linkStyleFor({ color: isArticle ? Colors.accentPurple : Colors.accentGreen }, textStyle) }),
    [isArticle, textStyle],
  );
  const renderersProps = useMemo(() => ({ a: { onPress: handleLinkPress } }), [handleLinkPress]);
  // The renderer drops a family it is not told of; the article's light heading face is named per build.
  const systemFonts = useMemo(() => [...htmlSystemFonts, oswald(300).fontFamily], []);
  // Missing data or text becomes an empty string, so the renderer receives a string in every case.
  const source = useMemo(() => ({ html: data?.text ?? '' }), [data?.text]);
  // Built before the branch so that both frames show identical content and differ only in what
  // surrounds it.
  const html = (
    <HtmlView
      contentWidth={width}
      source={source}
      baseStyle={textStyle}
      tagsStyles={tagsStyles}
      renderersProps={renderersProps}
      systemFonts={systemFonts}
    />
  );

  // This frame has no place for the caption: on article pages it is not shown even when the data
  // carries one.
  if (isArticle) {
    return (
      <View style={styles.articleQuote}>
        <View style={styles.articleText}>{html}</View>
        <View style={styles.articleMark}>
          <QuotesIcon2 />
        </View>
      </View>
    );
  }
  // A null or empty caption adds no element, so the box then ends right after the text.
  return (
    <View style={styles.box}>
      <View style={styles.boxRow}>
        <QuotesIcon width={30} height={21} color={Colors.primaryBlack} />
        <View style={styles.boxText}>{html}</View>
      </View>
      {data?.caption ? <Text style={styles.caption}>{data.caption}</Text> : null}
    </View>
  );
}

/**
 * The caption's left margin of 42 is the icon's width of 30 plus the text's margin of 12, which
 * lines the caption up with the quote; change these together. articleMark is shifted by -16 into
 * the top and right margins of 16 on articleQuote, so those numbers also belong together.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: PALE_VIOLET, borderRadius: 10, padding: 16 },
  boxRow: { flexDirection: 'row', alignItems: 'flex-start' },
  boxText: { flex: 1, marginLeft: 12 },
  caption: { marginTop: 8, marginLeft: 42, color: Colors.primaryBlack, fontSize: 14, fontWeight: '700' },
  articleQuote: { marginRight: 16, marginTop: 16 },
  articleText: {
    borderLeftWidth: 3,
    borderLeftColor: Colors.accentPurple,
    paddingLeft: 16,
    paddingRight: 24,
  },
  articleMark: { position: 'absolute', top: -16, right: -16 },
});
