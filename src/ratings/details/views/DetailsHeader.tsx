/*
 * Draws the top block of the card for a bookmaker that has already been loaded. The logo and the
 * bonus button both pass data.promoLink to handleLink with the place 'header', so the link's own
 * url is opened even when the analytics name another path to report. Each has its own TIPS value,
 * which keeps the two presses apart in the click report. Without a logo or a bonus the matching
 * press target is left out, and the close button stays.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CONSTANTS, toSiteUrl } from '../../../config';
import { Colors, oswald, pictureLabel } from '../../../ui';
import { getBonusText } from '../../row/views/getBonusText';
import { GiftIcon } from '../../views/icons/GiftIcon';
import { DetailsCloseButton } from './DetailsCloseButton';
import { type DetailsBookmaker, useDetailsLinks } from './useDetailsLinks';

const { TIPS } = CONSTANTS.METRICS.GO_TO_BK.VERSION;

/** The card's top: the close cross, the logo and the bonus button. */
export function DetailsHeader({ data }: { data: DetailsBookmaker }) {
  const { handleLink } = useDetailsLinks(data);
  // Undefined when there is no preview. The check below drops the whole Pressable then, so no
  // invisible link remains and toSiteUrl is given a non-empty path.
  const logo = data.preview?.url;
  return (
    <View style={styles.header}>
      <DetailsCloseButton />
      {!!logo && (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={data.name}
          onPress={() => handleLink(data.promoLink, TIPS.Single_Top_Logo, 'header')}
        >
          <Image
            source={{ uri: toSiteUrl(logo) }}
            style={styles.logo}
            contentFit="contain"
            {...pictureLabel(null)}
          />
        </Pressable>
      )}
      {!!data.bonus && (
        <Pressable
          accessibilityRole="button"
          onPress={() => handleLink(data.promoLink, TIPS.Single_Top_BonusCTA, 'header')}
          style={({ pressed }) => [styles.bonus, pressed && styles.pressed]}
        >
          <GiftIcon color={Colors.primaryWhite} />
          <Text
            style={styles.bonusText}
          >{`${getBonusText(data.bonus, data.bonusCurrency)} - Получить бонус`}</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The pressed style is added only while the finger is down; otherwise its array slot holds false,
 * which React Native ignores.
 */
const styles = StyleSheet.create({
  header: {
    alignItems: 'center',
    paddingTop: 16,
    paddingBottom: 20,
    paddingHorizontal: 16,
    backgroundColor: Colors.primaryLightgrey,
  },
  logo: { width: 180, height: 56 },
  bonus: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginTop: 16,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: Colors.accentPurple,
  },
  pressed: { opacity: 0.7 },
  bonusText: { ...oswald(500), color: Colors.primaryWhite, fontSize: 13, textTransform: 'uppercase' },
});
