/*
 * Builds the style and link settings that the feed's HTML renderer and its single views share.
 */
import { useMemo } from 'react';
import type { MixedStyleDeclaration } from 'react-native-render-html';

import { useContentLinkPress } from '../../../content';
import { variantRules } from '../../../platform/variantRules';
import { Colors } from '../../../ui';

const BASE_STYLE: MixedStyleDeclaration = {
  fontSize: 10,
  lineHeight: 14,
  color: Colors.bodyGrey,
  textDecorationLine: 'none',
};
/**
 * Bold text stands out by colour and not by weight, as `b` is set back to 400.
 */
const TAGS_STYLES: Record<string, MixedStyleDeclaration> = {
  body: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'flex-start' },
  p: { marginTop: 0, marginBottom: 0 },
  b: { color: Colors.accentGreen, fontWeight: '400' },
  img: { width: 16, height: 16, marginLeft: 8 },
};
// iOS draws links as the text around them.
const IOS_TAGS_STYLES = { ...TAGS_STYLES, a: BASE_STYLE };

/** The renderer's settings of a feed entry's HTML, the same for every entry. */
export function useFeedHtmlSettings() {
  const handleLinkPress = useContentLinkPress();
  // Keeps one object until the link handler changes, so views receiving these settings don't get
  // new props on each render. The build variant isn't a dependency: it is read only when the
  // object is built.
  return useMemo(
    () => ({
      baseStyle: BASE_STYLE,
      tagsStyles: variantRules.opensSiteLinks() ? TAGS_STYLES : IOS_TAGS_STYLES,
      renderersProps: { a: { onPress: handleLinkPress } },
    }),
    [handleLinkPress],
  );
}
