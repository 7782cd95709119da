import { Pressable, StyleSheet, Text } from 'react-native';

import { usePartnerLink } from '../../ui/links';
import { Colors, oswald } from '../../ui/theme';
import { promoClickParams } from './promoClickParams';
import type { PromoButton } from './useGetPromoButton';

/** The bookmaker's pill in the header; the click counts only once the browser has the link. */
export function PromoButtonView({ promo }: { promo: PromoButton }) {
  const { openPartnerLink } = usePartnerLink();

  // A promo without a link has nowhere to go.
  const handlePress = () => {
    void openPartnerLink(promo.promoLink?.url, promoClickParams(promo));
  };

  return (
    <Pressable
      role="link"
      onPress={handlePress}
      style={({ pressed }) => [
        styles.pill,
        { backgroundColor: promo.color ?? Colors.accentPurple },
        pressed && styles.pressed,
      ]}
    >
      <Text style={styles.label} numberOfLines={1}>
        {promo.name.toUpperCase()}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 28,
    borderRadius: 14,
    paddingHorizontal: 12,
    justifyContent: 'center',
    marginLeft: 8,
    maxWidth: 140,
  },
  pressed: { opacity: 0.7 },
  label: { ...oswald(500), fontSize: 10, lineHeight: 14, color: Colors.primaryWhite, letterSpacing: 0.3 },
});
