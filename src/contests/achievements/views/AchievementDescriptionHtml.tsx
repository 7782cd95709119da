import { memo } from 'react';
import type { MixedStyleDeclaration } from 'react-native-render-html';

import { Config } from '../../../config';
import { useContentLinkPress } from '../../../content';
import { variantRules } from '../../../platform/variantRules';
import { Colors, HtmlView } from '../../../ui';

const BASE_STYLE: MixedStyleDeclaration = {
  fontSize: 14,
  lineHeight: 21,
  color: Colors.bodyGrey,
  textAlign: 'center',
  textDecorationLine: 'none',
};
const TAGS_STYLES: Record<string, MixedStyleDeclaration> = { p: { marginTop: 0, marginBottom: 0 } };
// iOS draws links as the text around them.
const IOS_TAGS_STYLES = { ...TAGS_STYLES, a: BASE_STYLE };
// The large card is 285 wide inside a 6 border and the dashed frame's line.
const CONTENT_WIDTH = 285 - 2 * 6 - 2;

function AchievementDescriptionHtmlView({ html }: { html: string }) {
  const handleLinkPress = useContentLinkPress();
  return (
    <HtmlView
      contentWidth={CONTENT_WIDTH}
      source={{ html, baseUrl: Config.SITE_URL }}
      baseStyle={BASE_STYLE}
      tagsStyles={variantRules.opensSiteLinks() ? TAGS_STYLES : IOS_TAGS_STYLES}
      renderersProps={{ a: { onPress: handleLinkPress } }}
    />
  );
}

/** The longer text of the large achievement card, which the site writes as HTML. */
export const AchievementDescriptionHtml = memo(AchievementDescriptionHtmlView);
