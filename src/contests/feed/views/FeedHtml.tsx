import { memo } from 'react';
import { useWindowDimensions } from 'react-native';
import type { MixedStyleDeclaration } from 'react-native-render-html';

import { Config } from '../../../config';
import { useContentLinkPress } from '../../../content';
import { variantRules } from '../../../platform/variantRules';
import { Colors, HtmlView } from '../../../ui';

const BASE_STYLE: MixedStyleDeclaration = {
  fontSize: 10,
  lineHeight: 14,
  color: Colors.bodyGrey,
  textDecorationLine: 'none',
};
const SIDE_SPACE = 100;
const TAGS_STYLES: Record<string, MixedStyleDeclaration> = {
  body: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'flex-start' },
  p: { marginTop: 0, marginBottom: 0 },
  b: { color: Colors.accentGreen, fontWeight: '400' },
  img: { width: 16, height: 16, marginLeft: 8 },
};
// iOS draws links as the text around them.
const IOS_TAGS_STYLES = { ...TAGS_STYLES, a: BASE_STYLE };

function FeedHtmlView({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  const handleLinkPress = useContentLinkPress();
  return (
    <HtmlView
      contentWidth={width - SIDE_SPACE}
      source={{ html, baseUrl: Config.SITE_URL }}
      baseStyle={BASE_STYLE}
      tagsStyles={variantRules.opensSiteLinks() ? TAGS_STYLES : IOS_TAGS_STYLES}
      renderersProps={{ a: { onPress: handleLinkPress } }}
    />
  );
}

/** A feed entry's HTML text: bold parts in green, small pictures and reported links. */
export const FeedHtml = memo(FeedHtmlView);
