/*
 * Draws one bet as a wide card with two halves and a button beneath it. The card body and the
 * button both call `onOpen` with the same bet, and differ just in the version string that tells
 * where the tap landed. A bookmaker with a `selectedText` gets a strip with that text, and its
 * border and button change colour along with it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, oswald, textStyle } from '../../../ui';
import { BetLogo } from './BetLogo';
import { betBonusText, betCoefficient } from './betTexts';
import { GoButton } from './GoButton';
import type { BetTapVersion, TipsBet } from './types';

/**
 * `onOpen` receives the whole bet, so the caller can reach the bookmaker's links without looking
 * the bet up again.
 */
export interface BetCardProps {
  bet: TipsBet;
  onOpen(bet: TipsBet, version: BetTapVersion): void;
}

/** The large card of the leading bet: odds, bookmaker, the bet and its bonus. */
export function BigCard({ bet, onOpen }: BetCardProps) {
  // A bet without a bookmaker ends up as undefined here and is drawn as an ordinary card.
  const selectedText = bet.bookmaker?.selectedText;
  const highlighted = Boolean(selectedText);
  // The body takes taps but is neither an accessible element nor focusable, which leaves the
  // button as the one link for screen readers and keyboards. The button is a sibling of the body,
  // not a child, so a tap on it does not run the body's handler as well.
  return (
    <View>
      <Pressable
        accessible={false}
        focusable={false}
        onPress={() => onOpen(bet, 'Tips.Single_Bets_Card')}
        style={[styles.card, highlighted && styles.highlighted]}
      >
        {highlighted ? <Text style={styles.strip}>{selectedText}</Text> : null}
        <View style={styles.halves}>
          <View style={styles.half}>
            <Text style={styles.caption}>Коэффициент:</Text>
            <Text style={[styles.odds, oswald(500)]}>{betCoefficient(bet.coefficient)}</Text>
            <Text style={[styles.caption, styles.secondCaption]}>Букмекер:</Text>
            <BetLogo path={bet.bookmaker?.preview?.url} style={styles.logo} />
          </View>
          <View style={styles.divider} />
          <View style={styles.half}>
            <Text style={styles.caption}>Ставка:</Text>
            <Text style={styles.bet}>{bet.bet ?? ''}</Text>
            <Text style={[styles.caption, styles.secondCaption]}>Бонус:</Text>
            <View style={styles.pill}>
              <Text style={styles.bonus}>{betBonusText(bet.bookmaker)}</Text>
            </View>
          </View>
        </View>
      </Pressable>
      <GoButton
        highlighted={highlighted}
        style={styles.button}
        labelStyle={textStyle('button')}
        onPress={() => onOpen(bet, 'Tips.Single_Bets_CTA')}
      />
    </View>
  );
}

/**
 * `overflow: 'hidden'` cuts the strip's square corners to the card's rounded ones. `highlighted`
 * changes only the border colour, so it has to follow `card` in the style array. The halves
 * stretch to one height and push their last item to the bottom; the logo and the pill are both 34
 * high, so they stay level even when a long bet wraps.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 10,
    marginBottom: 5,
    borderWidth: 2,
    borderRadius: 10,
    borderColor: Colors.borderGrey,
    backgroundColor: Colors.primaryWhite,
    overflow: 'hidden',
  },
  highlighted: { borderColor: Colors.accentGreen },
  strip: {
    paddingVertical: 4,
    color: Colors.primaryWhite,
    textAlign: 'center',
    backgroundColor: Colors.accentGreen,
  },
  halves: { flexDirection: 'row' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  divider: { width: 1, backgroundColor: Colors.borderGrey },
  caption: { ...textStyle('micro'), marginBottom: 10, color: Colors.hide },
  secondCaption: { marginTop: 10 },
  odds: { color: Colors.primaryBlack, fontSize: 24, lineHeight: 32 },
  logo: { width: 140, height: 34 },
  bet: {
    marginHorizontal: 15,
    marginBottom: 8,
    color: Colors.primaryBlack,
    ...textStyle('caption'),
    textAlign: 'center',
  },
  pill: {
    width: 148,
    height: 34,
    borderWidth: 2,
    borderRadius: 17,
    borderColor: Colors.borderGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bonus: { ...textStyle('bodySmall'), color: Colors.primaryBlack, textAlign: 'center' },
  button: { height: 35, borderRadius: 10 },
});
