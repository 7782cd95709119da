/*
 * Draws the top of the rating table: its dates, the compiler's link, a link down to the
 * methodology and the column titles. It holds no state and does no scrolling itself; a press on
 * the methodology link calls the handler passed in by the list. Titles take their widths from the
 * same constants as the rating rows, so a width changed there moves both together.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../ui';
import type { AuthorData } from '../../../ui/author';
import { RATING_COLUMNS } from '../../row/views/ratingColumns';
import { usePartnerLinks } from '../../views/links/usePartnerLinks';
import { formatRatingDate } from './formatRatingDate';

export interface RatingHeaderListProps {
  authorData?: AuthorData;
  createdAt?: string | null;
  updatedAt?: string | null;
  /** True when the table has a methodology to scroll to. */
  widthRatingCreated: boolean;
  /**
   * Called without arguments on a press; the list passes a function that scrolls to its end, where
   * the methodology is.
   */
  scrollHandler(): void;
}

/**
 * Pairs each title with its column size, from left to right, so this order must follow the order
 * of the cells in a row. The title also serves as the React key below, so two columns can't share
 * one.
 */
const COLUMN_TITLES = [
  ['#', RATING_COLUMNS.place],
  ['контора', RATING_COLUMNS.bookmaker],
  ['отзывы игроков', RATING_COLUMNS.reviews],
  ['quorvix', RATING_COLUMNS.score],
  ['бонус', RATING_COLUMNS.bonus],
] as const;

/** The table's dates, its compiler, the methodology link and the column titles. */
export function RatingHeaderList({
  authorData,
  createdAt,
  updatedAt,
  widthRatingCreated,
  scrollHandler,
}: RatingHeaderListProps) {
  const { openSitePage } = usePartnerLinks();
  // The compiler and the methodology link are drawn independently, so a table may have either one
  // without the other. In the titles the column size comes first in the style array and
  // `styles.column` second: later entries win, so a width or flex added to `styles.column` would
  // override each column's own size. The promise from `openSitePage` is dropped with `void`, since
  // nothing here waits for the page to open.
  return (
    <View>
      <View style={styles.facts}>
        <View>
          <Text style={styles.label}>
            Создан: <Text style={styles.date}>{formatRatingDate(createdAt)}</Text>
          </Text>
          <Text style={styles.label}>
            Обновлен: <Text style={styles.date}>{formatRatingDate(updatedAt)}</Text>
          </Text>
        </View>
        {authorData && (
          <Text style={styles.label}>
            Составил:{' '}
            <Text
              accessibilityRole="link"
              style={styles.author}
              onPress={() => void openSitePage(authorData.url)}
            >
              {authorData.name}
            </Text>
          </Text>
        )}
      </View>
      {widthRatingCreated && (
        <Pressable accessibilityRole="link" onPress={scrollHandler} style={styles.methodology}>
          <Text style={styles.methodologyText}>как составляется рейтинг?</Text>
        </Pressable>
      )}
      <View style={styles.columns}>
        {COLUMN_TITLES.map(([title, column]) => (
          <Text key={title} style={[column, styles.column]}>
            {title}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * `columns` spreads its cells over the full width, where the one flexible column takes up the
 * space the fixed widths leave.
 */
const styles = StyleSheet.create({
  facts: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingHorizontal: 12,
    paddingTop: 12,
  },
  label: { color: Colors.secondaryGrey, fontSize: 10, lineHeight: 15 },
  date: { color: Colors.bodyGrey },
  author: { color: Colors.accentGreen, textDecorationLine: 'underline' },
  methodology: { alignSelf: 'center', marginTop: 10, paddingVertical: 2 },
  methodologyText: { color: Colors.dullPurple, fontSize: 10, textDecorationLine: 'underline' },
  columns: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 12,
    paddingHorizontal: 8,
    paddingBottom: 6,
    borderBottomWidth: 1,
    borderBottomColor: Colors.borderGrey,
  },
  column: { color: Colors.primaryDarkgrey, fontSize: 10, textAlign: 'center' },
});
