/*
 * Draws a section heading, numbered when the overview supplies both parts of a number. On
 * forecast, news and article pages the heading text is always shown, with the number above it if
 * there is one. Other types show a hairline rule and, only when numbered, a NumberedTitle row. The
 * number is worked out once, before the page type decides the layout.
 */
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import { Colors, oswald } from '../../../ui';
import type { ContentPageType } from '../../types';
import { NumberedTitle } from './NumberedTitle';

export interface HeaderOverview {
  index?: number | null;
  subIndex?: number | null;
  title?: string | null;
}

export interface HeaderBlockData {
  text?: string | null;
  overview?: HeaderOverview | null;
  level?: number | null;
  id?: string | null;
  index?: number | null;
}

export interface SubTitleProps {
  /** Hidden bonus sections before this header's section; 1 in flat lists. */
  indexTemp: number;
  data?: HeaderBlockData | null;
  /**
   * The number and the numbered title are taken from this prop; data supplies only the text of an
   * unnumbered heading.
   */
  overview?: HeaderOverview | null;
  type: ContentPageType;
}

/**
 * Null, undefined, zero and numeric strings are all refused; as a type guard it also lets the
 * subtraction below compile.
 */
const isNonZeroNumber = (value: unknown): value is number => typeof value === 'number' && value !== 0;

// Read at draw time: the heading font's name depends on the build.
function headingStyleOf(type: ContentPageType): TextStyle[] {
  // oswald(300) stands last in the array, so its font settings win over the size and colour style
  // before it.
  return type === 'articles' ? [styles.articleHeading, oswald(300)] : [styles.boldHeading];
}

/**
 * Both parts are required. With index 5, subIndex 1 and indexTemp 1 the result is "4.1"; with
 * subIndex 0 or no overview it is null, which callers treat as unnumbered.
 */
function numberOf(overview: HeaderOverview | null | undefined, indexTemp: number): string | null {
  if (!overview || !isNonZeroNumber(overview.index) || !isNonZeroNumber(overview.subIndex)) {
    return null;
  }
  return `${overview.index - indexTemp}.${overview.subIndex}`;
}

/** The "header" block. */
export function SubTitle({ indexTemp, data, overview, type }: SubTitleProps) {
  const isPostPage = type === 'forecast' || type === 'news' || type === 'articles';
  const number = numberOf(overview, indexTemp);

  // Without a number only the rule is drawn here, and data.text is not used as a fallback title.
  if (!isPostPage) {
    return (
      <View>
        <View style={styles.rule} />
        {number !== null ? <NumberedTitle number={number} title={overview?.title} /> : null}
      </View>
    );
  }
  // The title follows the number: overview.title when numbered, data.text otherwise.
  return (
    <View style={type === 'forecast' ? styles.forecastInsets : undefined}>
      {number !== null ? <Text style={styles.plainNumber}>{number}</Text> : null}
      <Text style={headingStyleOf(type)}>{number !== null ? overview?.title : data?.text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.borderGrey, marginBottom: 12 },
  forecastInsets: { paddingLeft: 18, paddingRight: 14 },
  plainNumber: { color: Colors.bodyGrey, fontSize: 16, lineHeight: 22 },
  boldHeading: { color: Colors.bodyGrey, fontSize: 20, lineHeight: 28, fontWeight: '700' },
  articleHeading: { color: Colors.bodyGrey, fontSize: 24, lineHeight: 32 },
});
