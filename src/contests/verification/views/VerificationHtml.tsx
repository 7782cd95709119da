/*
 * Renders a contest's HTML with fixed text styles and passes link presses to the shared content
 * link handler. It is memoised because the sheet around it renders again on every typed character
 * while the HTML string stays the same.
 */
import { memo } from 'react';
import { useWindowDimensions } from 'react-native';

import { Config } from '../../../config';
import { useContentLinkPress } from '../../../content';
import { Colors, HtmlView } from '../../../ui';

/**
 * Kept outside the component so that each render passes the same object.
 */
const BASE_STYLE = {
  color: Colors.borderGrey,
  fontSize: 14,
  lineHeight: 21,
  textAlign: 'center' as const,
  paddingHorizontal: 20,
};
const TAG_STYLES = {
  a: { color: Colors.borderGrey, fontWeight: '700' as const, textDecorationLine: 'underline' as const },
};

/** A contest's verification text, with its links opened and reported. */
export const VerificationHtml = memo(function VerificationHtml({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  const handleLinkPress = useContentLinkPress();
  return (
    <HtmlView
      contentWidth={width}
      source={{ html, baseUrl: Config.SITE_URL }}
      baseStyle={BASE_STYLE}
      tagsStyles={TAG_STYLES}
      renderersProps={{ a: { onPress: handleLinkPress } }}
    />
  );
});
