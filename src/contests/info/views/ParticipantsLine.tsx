/*
 * Lays out the top row of the info tab: a back link on the left, the participant count on the
 * right and a badge after it while live is true.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors, getNoun, GoBackArrow } from '../../../ui';

export interface ParticipantsLineProps {
  total?: number | null;
  live: boolean;
  handleBack: () => void;
}

/** The back link, the number of participants and, while the contest runs, "Live!". */
export function ParticipantsLine({ total, live, handleBack }: ParticipantsLineProps) {
  // The three forms follow Russian plurals: 1 участник, 2 участника, 5 участников. With no total
  // the noun is chosen for 0 and stands without a number.
  const word = getNoun(total ?? 0, 'участник', 'участника', 'участников');
  return (
    <View style={styles.row}>
      <GoBackArrow text="К конкурсам" handleEntry={handleBack} />
      <Text style={styles.count}>{`${total ?? ''} ${word}`}</Text>
      {live ? <Text style={styles.live}>{'Live!'.toUpperCase()}</Text> : null}
    </View>
  );
}

/**
 * The automatic left margin of the count takes up the free width and pushes it and the badge to
 * the right.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  count: { marginLeft: 'auto', marginRight: 6, fontSize: 12, lineHeight: 16, color: Colors.bodyGrey },
  live: {
    fontSize: 12,
    color: Colors.primaryWhite,
    backgroundColor: Colors.errorRed,
    paddingVertical: 2,
    paddingHorizontal: 8,
    borderRadius: 3,
    overflow: 'hidden',
  },
});
