/*
 * Offers one of two actions, depending on whether the item has a promo code. Without a code it is
 * a plain button that runs handleGetBonus; with one it is a box that runs handleOpenPromo, with
 * the code largely hidden under a label. The exclusive flag changes only colours, in both forms.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Colors, oswald } from '../../ui';
import { BonusButton } from './BonusButton';
import type { BonusCardItem } from './types';

export interface BonusActionProps {
  item: BonusCardItem;
  handleGetBonus: () => void;
  handleOpenPromo: () => void;
}

/**
 * The path fills the upper left half of a 10 by 10 square, and the style pins it to the cover's
 * top right corner. The caller passes a colour that contrasts with the cover: white on purple,
 * green on white.
 */
function FoldedCorner({ color }: { color: string }) {
  return (
    <Svg width={10} height={10} viewBox="0 0 10 10" style={styles.fold}>
      <Path d="M0 0h10L0 10z" fill={color} opacity={0.35} />
    </Svg>
  );
}

/** The card's one action: the bookmaker button, or the half-hidden promo code. */
export function BonusAction({ item, handleGetBonus, handleOpenPromo }: BonusActionProps) {
  const exclusive = Boolean(item.exclusive);
  // An empty string counts as no code, just like null or an absent field, so an empty code box is
  // never drawn.
  if (!item.promo_code) {
    return (
      <BonusButton
        onPress={handleGetBonus}
        style={[styles.button, exclusive ? styles.purpleButton : styles.greenButton]}
      >
        <Text
          style={[styles.label, oswald(400), { color: exclusive ? Colors.primaryWhite : Colors.accentGreen }]}
        >
          Получить бонус
        </Text>
      </BonusButton>
    );
  }
  // The code comes first and the absolutely placed cover after it, so the cover is painted on top.
  // It takes 93% of the width from the left: in a box 200 wide inside its border, 186 are covered
  // and 14 stay open, 6 of them padding. The right-aligned code therefore shows only its end.
  // Pressing anywhere in the box runs the same handler.
  return (
    <BonusButton onPress={handleOpenPromo} style={[styles.button, styles.codeBox]}>
      <Text style={[styles.code, oswald(400)]} numberOfLines={1}>
        {item.promo_code}
      </Text>
      <View style={[styles.cover, exclusive ? styles.purpleCover : styles.whiteCover]}>
        <Text
          style={[styles.label, oswald(400), { color: exclusive ? Colors.primaryWhite : Colors.accentGreen }]}
        >
          Открыть промокод
        </Text>
        <FoldedCorner color={exclusive ? Colors.primaryWhite : Colors.accentGreen} />
      </View>
    </BonusButton>
  );
}

/**
 * codeBox is listed after button, so its justifyContent and borderColor win while the height and
 * border width of button remain. The cover's width of 93% decides how much of the code can be
 * seen.
 */
const styles = StyleSheet.create({
  button: { height: 30, alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  greenButton: { backgroundColor: Colors.primaryWhite, borderColor: Colors.accentGreen },
  purpleButton: { backgroundColor: Colors.accentPurple, borderColor: Colors.accentPurple },
  label: { fontSize: 12, textTransform: 'uppercase', textAlign: 'center' },
  codeBox: {
    justifyContent: 'flex-end',
    borderColor: Colors.borderGrey,
    paddingHorizontal: 6,
    overflow: 'hidden',
  },
  code: { color: Colors.bodyGrey, fontSize: 13, textTransform: 'uppercase', textAlign: 'right' },
  cover: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: '93%',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
  },
  purpleCover: { backgroundColor: Colors.accentPurple },
  whiteCover: { backgroundColor: Colors.primaryWhite, borderWidth: 1, borderColor: Colors.accentGreen },
  fold: { position: 'absolute', top: 0, right: 0 },
});
