/*
 * Lays the sub-scores out in two columns and closes with a link to the bookmaker's page on the
 * site. The list is cut in half without sorting, so reading down the left column and then the
 * right gives the incoming order.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../ui';
import { usePartnerLinks } from '../../views/links/usePartnerLinks';
import { type BookmakerStat, StatEntry } from './StatEntry';

export interface StatsProps {
  /**
   * The ids serve as React keys and must be unique within a column.
   */
  statsData: BookmakerStat[];
  bkName: string;
  url: string;
}

/** The sub-scores in two columns, the left one taking the odd entry, then the link to the review. */
export function Stats({ statsData, bkName, url }: StatsProps) {
  const { openSitePage } = usePartnerLinks();
  // Rounding up gives the left column the extra entry: 11 splits into 6 and 5, 1 into 1 and 0. An
  // empty list gives two empty columns.
  const split = Math.ceil(statsData.length / 2);
  const columns = [statsData.slice(0, split), statsData.slice(split)];
  return (
    <View>
      <View style={styles.columns}>
        {columns.map((column, position) => (
          <View key={position} testID="stats-column" style={styles.column}>
            {column.map((entry) => (
              <StatEntry key={entry.id} {...entry} />
            ))}
          </View>
        ))}
      </View>
      <Text style={styles.more}>
        Читайте больше в{' '}
        <Text accessibilityRole="link" style={styles.link} onPress={() => void openSitePage(url)}>
          {`нашем обзоре на БК “${bkName}”`}
        </Text>
      </Text>
    </View>
  );
}

/**
 * Two columns of 45% leave a gap of 10% between them.
 */
const styles = StyleSheet.create({
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { width: '45%' },
  more: { marginTop: 4, color: Colors.secondaryGrey, fontSize: 12, textAlign: 'center' },
  link: { color: Colors.accentPurple, textDecorationLine: 'underline' },
});
