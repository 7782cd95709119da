/*
 * Renders a bonus's introductory HTML for the window's width, once withoutTableTags has processed
 * it, and sends link presses to the partner link opener. The objects handed to HtmlView are
 * memoised or module constants, so a redraw for a new width passes the same ones again.
 */
import { memo, useCallback, useMemo } from 'react';
import { type GestureResponderEvent, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CONSTANTS } from '../../../config';
import { Colors, HtmlView, usePartnerLink } from '../../../ui';
import { withoutTableTags } from '../../data/bonusDetailsTexts';

/** The introductory HTML; its links stay live in both builds and open as the HTML gives them. */
function BonusIntroView({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  const { openReportedLink } = usePartnerLink();
  const handleLinkPress = useCallback(
    (_event: GestureResponderEvent, href: string) => {
      // The pressed address is used twice, as the link to open and as click_url in the reported
      // data. Nothing here waits for the opening to finish.
      void openReportedLink(
        href,
        { click_url: href, version: CONSTANTS.METRICS.GO_TO_BK.VERSION.IN_APP.BlockEditor_ContentLink },
        { inEveryBuild: true },
      );
    },
    [openReportedLink],
  );
  // Recomputed only when html changes, so the tag processing is not repeated at each draw.
  const source = useMemo(() => ({ html: withoutTableTags(html) }), [html]);
  const renderersProps = useMemo(() => ({ a: { onPress: handleLinkPress } }), [handleLinkPress]);
  return (
    <View style={styles.box}>
      <HtmlView
        contentWidth={width}
        source={source}
        baseStyle={BASE_STYLE}
        tagsStyles={TAG_STYLES}
        renderersProps={renderersProps}
      />
    </View>
  );
}

export const BonusIntro = memo(BonusIntroView);

/**
 * Kept at module level for a stable identity; a literal in the JSX would be a new object at each
 * draw.
 */
const BASE_STYLE = { fontSize: 16, lineHeight: 28, color: Colors.primaryBlack };
const TAG_STYLES = { a: { color: Colors.accentPurple } };

const styles = StyleSheet.create({
  box: { marginBottom: 20 },
});
