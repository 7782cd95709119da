/*
 * Draws the part under the rows: the compiler's card and the methodology as HTML followed by a
 * plain list. Both are optional, and the methodology box appears when at least one of its two
 * parts is given. Link colours and presses are handed to the HTML view through memoized objects,
 * so rendering again does not pass it new props without need.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Config } from '../../../config';
import { selectByVariant } from '../../../platform/variant';
import { Colors, HtmlView } from '../../../ui';
import { AuthorBlock, type AuthorData } from '../../../ui/author';
import { useMethodologyLinkPress } from './useMethodologyLinkPress';

export interface RatingFooterListProps {
  authorData?: AuthorData;
  ratingCreatedParagraph?: string;
  ratingCreatedList?: string[];
}

const BASE_TEXT = { color: Colors.bodyGrey, fontSize: 12, lineHeight: 16 };

// Links in server texts read as plain text on iOS, where they do nothing.
function linkStyle() {
  return selectByVariant({
    android: { color: Colors.accentPurple, textDecorationLine: 'underline' as const },
    ios: { color: Colors.bodyGrey, textDecorationLine: 'none' as const },
  });
}

/** The compiler's card and the methodology under the table. */
export function RatingFooterList({
  authorData,
  ratingCreatedParagraph,
  ratingCreatedList,
}: RatingFooterListProps) {
  const { width } = useWindowDimensions();
  const handleLinkPress = useMethodologyLinkPress();
  // The hook runs even without a paragraph, hence the empty fallback; the HTML view itself is not
  // drawn then.
  const source = useMemo(
    () => ({ html: ratingCreatedParagraph ?? '', baseUrl: Config.SITE_URL }),
    [ratingCreatedParagraph],
  );
  const tagsStyles = useMemo(() => ({ a: linkStyle() }), []);
  // Changes only with the press handler, which `a` tags receive as their `onPress`.
  const renderersProps = useMemo(() => ({ a: { onPress: handleLinkPress } }), [handleLinkPress]);
  // The paragraph test uses `!!` so that an empty string becomes false instead of being rendered
  // as bare text inside a View, which React Native rejects. List items use their position as key,
  // so two equal texts do not clash.
  return (
    <View style={styles.footer}>
      {authorData && (
        <AuthorBlock
          authorData={authorData}
          buttonColor={Colors.borderGrey}
          titleText="Составитель рейтинга"
        />
      )}
      {(ratingCreatedParagraph || ratingCreatedList) && (
        <View style={styles.methodology}>
          {!!ratingCreatedParagraph && (
            <HtmlView
              contentWidth={width}
              source={source}
              baseStyle={BASE_TEXT}
              tagsStyles={tagsStyles}
              renderersProps={renderersProps}
            />
          )}
          {ratingCreatedList?.map((item, position) => (
            <Text key={position} style={BASE_TEXT}>
              {` · ${item}`}
            </Text>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: 12, paddingTop: 16, gap: 12 },
  methodology: { gap: 4 },
});
