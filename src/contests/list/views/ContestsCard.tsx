/*
 * Draws one contest as a pressable banner, or as its name when there is no picture, and opens the
 * contest's page on a press. The banner's height is worked out before the picture loads, from the
 * size sent along with it.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { resolveUrl } from '../../../config';
import { Colors, textStyle } from '../../../ui';
import { SCREENS } from '../../../ui/routes';

export interface ContestBanner {
  url?: string | null;
  width?: number | null;
  height?: number | null;
}

export interface ContestsCardProps {
  name: string;
  slug: string;
  banner?: ContestBanner | null;
  id: string;
}

/**
 * Matches the padding of 24 on either side in `ContestsList`; the two have to change together.
 */
const SIDE_INSETS = 48;
const BANNER_FALLBACK_HEIGHT = 77;

/** The height of a banner drawn `width` wide: its own proportions, or 77 when it gives none. */
export function bannerHeight(banner: ContestBanner, width: number): number {
  // A banner of 1000 by 250 drawn 312 wide gets 250 * 312 / 1000 = 78. A missing or zero size
  // takes the fallback, which also avoids dividing by zero.
  return banner.width && banner.height ? (banner.height * width) / banner.width : BANNER_FALLBACK_HEIGHT;
}

/** One contest of a list: its banner, or its name in green without one; a press opens it. */
export function ContestsCard({ name, slug, banner, id }: ContestsCardProps) {
  const navigation = useNavigation();
  const { width: windowWidth } = useWindowDimensions();
  // `push` adds a new page to the stack even if a contest page is already on it.
  const handlePress = () =>
    navigation.dispatch(StackActions.push(SCREENS.CONTESTS.DETAILS.ROOT, { slug, id_post: id }));

  // A banner without a usable `url` counts as no banner.
  if (banner?.url) {
    const width = windowWidth - SIDE_INSETS;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={handlePress}
        style={styles.banner}
      >
        <Image
          source={{ uri: resolveUrl(banner.url) }}
          accessibilityLabel={name}
          priority="normal"
          contentFit="contain"
          style={[styles.picture, { width, height: bannerHeight(banner, width) }]}
        />
      </Pressable>
    );
  }
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={handlePress} hitSlop={12}>
      <Text style={[textStyle('caption'), styles.name]}>{name}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: { marginBottom: 6 },
  picture: { borderRadius: 3 },
  name: { color: Colors.accentGreen, fontWeight: '700', marginBottom: 16 },
});
