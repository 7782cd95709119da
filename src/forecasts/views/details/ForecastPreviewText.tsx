import { memo, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { MixedStyleDeclaration } from 'react-native-render-html';

import { Config } from '../../../config';
import { addSpaceToHtml } from '../../../content/feedParts';
import { variantRules } from '../../../platform/variantRules';
import { Colors, HtmlView } from '../../../ui';

export interface ForecastPreviewTextProps {
  html: string;
  /** A tap on a link, with its address as the HTML gives it. */
  onLinkPress(href: string): void;
}

const BASE_STYLE: MixedStyleDeclaration = {
  color: Colors.primaryBlack,
  fontSize: 16,
  lineHeight: 24,
  textAlign: 'center',
  textDecorationLine: 'none',
};

// On iOS a link looks exactly like the text around it.
const IOS_TAGS_STYLES = { a: BASE_STYLE };

function ForecastPreviewTextView({ html, onLinkPress }: ForecastPreviewTextProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: addSpaceToHtml(html), baseUrl: Config.SITE_URL }), [html]);
  const renderersProps = useMemo(
    () => ({ a: { onPress: (_event: unknown, href: string) => onLinkPress(href) } }),
    [onLinkPress],
  );
  return (
    <View style={styles.block}>
      <HtmlView
        contentWidth={width}
        source={source}
        baseStyle={BASE_STYLE}
        tagsStyles={variantRules.opensSiteLinks() ? undefined : IOS_TAGS_STYLES}
        renderersProps={renderersProps}
      />
    </View>
  );
}

/** The forecast's preview text, centred; the renderer gets new settings only for a new text. */
export const ForecastPreviewText = memo(
  ForecastPreviewTextView,
  (previous, next) => previous.html === next.html,
);

const styles = StyleSheet.create({
  block: { paddingLeft: 18, paddingRight: 14, marginBottom: 12 },
});
