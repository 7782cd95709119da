/*
 * Draws one bet as a half-width card made of two separate press targets: a body with logo, odds
 * and bet text, and a button joined to its lower edge. Both call the same `onOpen` with the same
 * bet and differ only in the second argument, which tells the caller where the tap landed. One
 * flag worked out from the bookmaker recolours the body's border and is handed to the button too,
 * so both parts change together.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, textStyle } from '../../../ui';
import { BetLogo } from './BetLogo';
import { betCoefficient } from './betTexts';
import type { BetCardProps } from './BigCard';
import { GoButton } from './GoButton';

/** A small card of a further bet, two to a row: logo, odds and the bet. */
export function MiniCard({ bet, onOpen }: BetCardProps) {
  // A missing bookmaker and a null or empty `selectedText` all give false. Only the presence of
  // the text matters here; the card does not print it.
  const highlighted = Boolean(bet.bookmaker?.selectedText);
  return (
    <View style={styles.frame}>
      <Pressable
        accessible={false}
        focusable={false}
        onPress={() => onOpen(bet, 'Tips.Single_Bets_Card')}
        style={[styles.box, highlighted && styles.highlighted]}
      >
        <BetLogo path={bet.bookmaker?.preview?.url} style={styles.logo} />
        <View style={styles.row}>
          <Text style={styles.caption}>Коэффициент:</Text>
          <Text style={styles.odds}>{betCoefficient(bet.coefficient)}</Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.caption}>Ставка:</Text>
          <Text style={styles.bet}>{bet.bet ?? ''}</Text>
        </View>
      </Pressable>
      <GoButton
        highlighted={highlighted}
        style={styles.button}
        labelStyle={styles.buttonLabel}
        onPress={() => onOpen(bet, 'Tips.Single_Bets_CTA')}
      />
    </View>
  );
}

/**
 * Two frames of 48% leave 4% of the row's width between them. The body has no bottom border and
 * rounds only its top corners, while the button rounds the bottom ones, so the radius of 10 has to
 * stay equal in `frame`, `box` and `button`.
 */
const styles = StyleSheet.create({
  frame: { width: '48%', marginVertical: 10, borderRadius: 10, backgroundColor: Colors.primaryWhite },
  box: {
    paddingHorizontal: 15,
    borderWidth: 2,
    borderBottomWidth: 0,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    borderColor: Colors.borderGrey,
  },
  highlighted: { borderColor: Colors.accentGreen },
  logo: { width: '90%', height: 34, marginVertical: 15, alignSelf: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  caption: { ...textStyle('micro'), color: '#666' },
  odds: { ...textStyle('bodySmall'), color: Colors.primaryBlack, fontWeight: '700' },
  bet: { ...textStyle('caption'), width: '75%', color: Colors.primaryBlack, textAlign: 'right' },
  button: { height: 31, borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  buttonLabel: { fontSize: 12, lineHeight: 16 },
});
