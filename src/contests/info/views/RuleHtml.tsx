import { memo } from 'react';
import { useWindowDimensions } from 'react-native';
import type { MixedStyleDeclaration } from 'react-native-render-html';

import { Config } from '../../../config';
import { useContentLinkPress } from '../../../content';
import { variantRules } from '../../../platform/variantRules';
import { Colors, HtmlView } from '../../../ui';

const BASE_STYLE: MixedStyleDeclaration = {
  fontSize: 12,
  lineHeight: 18,
  color: Colors.bodyGrey,
  textDecorationLine: 'none',
};
const OPEN_LINK: MixedStyleDeclaration = { color: Colors.accentPurple, textDecorationLine: 'none' };
const TAGS_STYLES = { p: { marginTop: 0, marginBottom: 0 } };

// Rules are server HTML: their links leave through the content-link opener, which reports them.
function RuleHtmlView({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  const handleLinkPress = useContentLinkPress();
  return (
    <HtmlView
      contentWidth={width}
      source={{ html, baseUrl: Config.SITE_URL }}
      baseStyle={BASE_STYLE}
      tagsStyles={{ ...TAGS_STYLES, a: variantRules.opensSiteLinks() ? OPEN_LINK : BASE_STYLE }}
      renderersProps={{ a: { onPress: handleLinkPress } }}
    />
  );
}

/** One rule of a contest, as the site writes it. */
export const RuleHtml = memo(RuleHtmlView);
