/*
 * Renders a comment's HTML and filters its link taps: an address passes through externalLinkKind
 * before openReportedLink gets it. Styles are module constants and the object props are memoized,
 * so a redraw with the same text hands HtmlView the same objects.
 */
import { memo, useCallback, useMemo } from 'react';
import { type GestureResponderEvent, useWindowDimensions } from 'react-native';
import type { MixedStyleDeclaration } from 'react-native-render-html';

import { Config, CONSTANTS } from '../../../config';
import { variantRules } from '../../../platform/variantRules';
import { Colors, externalLinkKind, HtmlView, usePartnerLink } from '../../../ui';

/**
 * Doubles as the style of links where the variant does not open site links; there
 * textDecorationLine 'none' takes away their underline.
 */
const BASE_STYLE: MixedStyleDeclaration = {
  fontSize: 12,
  lineHeight: 16,
  color: Colors.primaryDarkgrey,
  textDecorationLine: 'none',
};

/**
 * Subtracted from the window width: a window 390 wide gives the HTML a content width of 290.
 */
const SIDE_SPACE = 100;

// iOS shows links as the rest of the text.
const IOS_TAGS_STYLES = { a: BASE_STYLE };

// Readers write these links: only web pages and the app's own links may open.
const OPENABLE = new Set(['web', 'app']);

function CommentTextView({ text }: { text: string }) {
  const { width } = useWindowDimensions();
  const { openReportedLink } = usePartnerLink();

  // A link of any other kind is dropped without a message. An accepted one is reported with its
  // own address as click_url.
  const handleLinkPress = useCallback(
    (_event: GestureResponderEvent, href: string) => {
      if (OPENABLE.has(externalLinkKind(href))) {
        void openReportedLink(href, {
          click_url: href,
          version: CONSTANTS.METRICS.GO_TO_BK.VERSION.IN_APP.BlockEditor_ContentLink,
        });
      }
    },
    [openReportedLink],
  );
  // baseUrl gives relative addresses in the comment the site as their root.
  const source = useMemo(() => ({ html: text, baseUrl: Config.SITE_URL }), [text]);
  const renderersProps = useMemo(() => ({ a: { onPress: handleLinkPress } }), [handleLinkPress]);

  return (
    <HtmlView
      contentWidth={width - SIDE_SPACE}
      source={source}
      baseStyle={BASE_STYLE}
      tagsStyles={variantRules.opensSiteLinks() ? undefined : IOS_TAGS_STYLES}
      renderersProps={renderersProps}
    />
  );
}

/** A comment's HTML body. */
export const CommentText = memo(CommentTextView);
