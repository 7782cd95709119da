/*
 * Draws an HTML string as native text whose look depends on the page type. The type picks a
 * constant style set, the text passes through addSpaceToHtml, and linkStyleFor combines the set's
 * link and text styles for the "a" tag. Presses on links go to the handler from
 * useContentLinkPress. The exported component ignores later props, but its own hooks, such as the
 * window width, can still redraw it.
 */
import { memo, useMemo } from 'react';
import { useWindowDimensions, View, type ViewStyle } from 'react-native';
import type { MixedStyleDeclaration } from 'react-native-render-html';

import { Config } from '../../../config';
import { Colors, HtmlView } from '../../../ui';
import { addSpaceToHtml } from '../../html/addSpaceToHtml';
import { linkStyleFor } from '../../html/linkStyle';
import { useContentLinkPress } from '../../html/useContentLinkPress';
import type { ContentPageType } from '../../types';

interface StyleSet {
  text: MixedStyleDeclaration;
  link: MixedStyleDeclaration;
  block?: ViewStyle;
}

/**
 * Spread first in the styles below, so any textDecorationLine written after it would win.
 */
const PLAIN: MixedStyleDeclaration = { textDecorationLine: 'none' };

/**
 * These objects live at module level, so the same page type yields the same reference and the memo
 * on styleSet holds between redraws.
 */
const STYLE_SETS: Record<'post' | 'forecast' | 'bonus', StyleSet> = {
  post: {
    text: { ...PLAIN, color: Colors.bodyGrey, fontSize: 16, lineHeight: 26 },
    link: { color: Colors.accentPurple, textDecorationLine: 'underline' },
  },
  forecast: {
    text: { ...PLAIN, color: Colors.primaryBlack, fontSize: 16, lineHeight: 24 },
    link: { ...PLAIN, color: Colors.accentGreen },
    block: { paddingLeft: 18, paddingRight: 14 },
  },
  bonus: {
    text: { ...PLAIN, color: Colors.bodyGrey, fontSize: 15, lineHeight: 24 },
    link: { ...PLAIN, color: Colors.accentGreen },
  },
};

function styleSetOf(type: ContentPageType): StyleSet {
  if (type === 'news' || type === 'articles') {
    return STYLE_SETS.post;
  }
  // Every type other than news, articles and forecast falls through to the bonus look.
  return type === 'forecast' ? STYLE_SETS.forecast : STYLE_SETS.bonus;
}

export interface DetailTextProps {
  text?: string | null;
  type: ContentPageType;
}

function DetailTextView({ text, type }: DetailTextProps) {
  const { width } = useWindowDimensions();
  const handleLinkPress = useContentLinkPress();
  const styleSet = styleSetOf(type);
  // baseUrl gives relative links a base: "/news/x/" is resolved against Config.SITE_URL. The memo
  // keeps one source object while the text is unchanged, so a change of window width does not hand
  // over new HTML.
  const source = useMemo(() => ({ html: addSpaceToHtml(text), baseUrl: Config.SITE_URL }), [text]);
  const tagsStyles = useMemo(() => ({ a: linkStyleFor(styleSet.link, styleSet.text) }), [styleSet]);
  const renderersProps = useMemo(() => ({ a: { onPress: handleLinkPress } }), [handleLinkPress]);
  return (
    <View style={styleSet.block}>
      <HtmlView
        contentWidth={width}
        source={source}
        baseStyle={styleSet.text}
        tagsStyles={tagsStyles}
        renderersProps={renderersProps}
      />
    </View>
  );
}

/** The "paragraph" block. It keeps the text of its first drawing: hosts make a new one per item. */
export const DetailText = memo(DetailTextView, () => true);
