import { StyleSheet, View } from 'react-native';

import { BigCard } from './BigCard';
import { MiniCard } from './MiniCard';
import type { BetTapVersion, TipsBet } from './types';

export interface BetProps {
  bets?: readonly TipsBet[] | null;
  /** Opens the bet's bookmaker; `version` says whether the card or its button was tapped. */
  onOpen(bet: TipsBet, version: BetTapVersion): void;
}

/** A forecast's bets: large cards for one or two, else one large card and small ones two to a row. */
export function Bet({ bets, onOpen }: BetProps) {
  const list = bets ?? [];
  const [first, ...further] = list;
  return (
    <View style={styles.frame}>
      {list.length < 3 ? (
        list.map((bet, index) => <BigCard key={index} bet={bet} onOpen={onOpen} />)
      ) : (
        <>
          <BigCard bet={first} onOpen={onOpen} />
          <View style={styles.rows}>
            {further.map((bet, index) => (
              <MiniCard key={index} bet={bet} onOpen={onOpen} />
            ))}
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingLeft: 18, paddingRight: 14 },
  rows: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
