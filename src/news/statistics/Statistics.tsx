/*
 * Draws a post's header in one of two layouts picked by hasCommentLine: news and articles get an
 * underlined row with an optional comment count, other kinds a bordered box with optional month
 * results. That one choice drives both the styles and the extra part that may appear, so the count
 * and the month results are never shown together.
 */
import { StyleSheet, Text, View } from 'react-native';

import { variantRules } from '../../platform/variantRules';
import { Colors, formatMoscowDateTime, textStyle } from '../../ui';
import { CommentCount } from './CommentCount';
import { MonthStatisticsRow } from './MonthStatisticsRow';
import { hasCommentLine, type StatisticsAuthor, type StatisticsType } from './statisticsTypes';

export interface StatisticsProps {
  author: StatisticsAuthor;
  /** "news" and "articles" draw the comment line, anything else the forecast box. */
  type: StatisticsType;
  publication_date?: string | null;
  /**
   * Handed on to the comment count, so it has no effect when the count is not shown.
   */
  onPressComments?: () => void;
}

/** The header under a post's title: time and date in Moscow, the author, and comments or month results. */
export function Statistics({ author, type, publication_date, onPressComments }: StatisticsProps) {
  const line = hasCommentLine(type);
  // For 2024-03-09T18:30:00Z this gives "21:30 / 09.03.24". An empty result leaves the date text
  // out and the author stands alone.
  const date = formatMoscowDateTime(publication_date, 'HH:mm / dd.MM.yy');
  const count = author.comments?.paginatorInfo?.count;
  // Number.isInteger lets 0 through, which a truthiness check would drop, and rejects null and
  // undefined. The cast to number in the markup relies on this check.
  const showsCount = line && variantRules.showsCommentCounts() && Number.isInteger(count);

  return (
    <View style={line ? styles.line : styles.box}>
      <View style={styles.nameBlock}>
        {date ? <Text style={line ? styles.lineDate : styles.boxDate}>{`${date} `}</Text> : null}
        <Text numberOfLines={1} style={line ? styles.lineName : styles.boxName}>
          {author.name}
        </Text>
        {!line && author.statistics_short ? (
          <MonthStatisticsRow statistics={author.statistics_short} />
        ) : null}
      </View>
      {showsCount ? <CommentCount count={count as number} onPress={onPressComments} /> : null}
    </View>
  );
}

/**
 * `flexShrink` on the name block lets a long name be cut to its single line instead of pushing the
 * comment count out of the row.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingVertical: 18,
    borderBottomWidth: 1,
    borderBottomColor: Colors.borderGrey,
  },
  box: {
    backgroundColor: Colors.primaryWhite,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: Colors.borderGrey,
    paddingLeft: 18,
    paddingRight: 14,
    paddingVertical: 14,
  },
  nameBlock: { flexShrink: 1 },
  lineDate: { ...textStyle('caption'), color: Colors.primaryDarkgrey, marginBottom: 6 },
  boxDate: { ...textStyle('caption'), color: Colors.hide, marginTop: 8 },
  lineName: { ...textStyle('caption'), color: Colors.primaryDarkgrey, textDecorationLine: 'underline' },
  boxName: { color: Colors.primaryBlack, fontWeight: '700', fontSize: 16, lineHeight: 22 },
});
