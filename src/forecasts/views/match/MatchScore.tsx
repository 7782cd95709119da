/*
 * Shows the caption for a match that is no longer waiting to start, with the score in a dark box
 * under it when there is one.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors, oswald } from '../../../ui';

/** "Окончен" and, when the server gives it, the score "2 : 1". */
export function MatchScore({ score }: { score?: readonly (number | null)[] | null }) {
  // A null side is left blank, so [2, null] reads "2 : ", while a zero is kept and [0, 0] reads "0
  // : 0".
  return (
    <View style={styles.centre}>
      <Text style={[styles.caption, oswald(500)]}>Окончен</Text>
      {score ? (
        <View style={styles.box}>
          <Text style={[styles.score, oswald(500)]}>{`${score[0] ?? ''} : ${score[1] ?? ''}`}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  caption: { color: Colors.hide, fontSize: 15, lineHeight: 20 },
  box: {
    width: 75,
    height: 38,
    marginTop: 3,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primaryBlack,
  },
  score: { color: Colors.primaryWhite, fontSize: 20, lineHeight: 26 },
});
