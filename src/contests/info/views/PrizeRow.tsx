/*
 * Draws one line of the prize table, with the trophy and place on the left and the prize text on
 * the right. PrizesBlock supplies the place, counted from 1.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors, oswald } from '../../../ui';
import { TrophyIcon } from '../../common/views/blockIcons';
import { placeColor } from './placeColor';

export interface PrizeRowProps {
  place: number;
  prize: string;
}

/** One place of the prize table: its trophy, "N место" and the prize. */
export function PrizeRow({ place, prize }: PrizeRowProps) {
  // The colour also goes into the testID, which lets a test read the trophy's colour without
  // looking inside the SVG.
  const color = placeColor(place);
  return (
    <View style={styles.row}>
      <View style={styles.place}>
        <View testID={`trophy-${color}`}>
          <TrophyIcon color={color} />
        </View>
        <Text style={styles.placeText}>{`${place} место`}</Text>
      </View>
      <Text style={styles.prize}>{prize}</Text>
    </View>
  );
}

/**
 * The prize is held to 60% of the row, so a long text wraps instead of squeezing out the place.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  place: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  placeText: { fontSize: 10, lineHeight: 14, fontWeight: '700', color: Colors.primaryDarkgrey },
  prize: { ...oswald(400), fontSize: 14, lineHeight: 21, color: Colors.bodyGrey, maxWidth: '60%', textAlign: 'right' },
});
