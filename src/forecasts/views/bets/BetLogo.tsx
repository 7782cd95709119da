import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

import { toSiteUrl } from '../../../config';
import { pictureLabel } from '../../../ui';

/** The bookmaker's logo on a bet card; an empty place without a logo path. */
export function BetLogo({ path, style }: { path?: string | null; style: StyleProp<ImageStyle> }) {
  return (
    <Image
      source={path ? { uri: toSiteUrl(path) } : null}
      style={style}
      contentFit="contain"
      // The caption "Букмекер:" names it; the card's link carries the meaning.
      {...pictureLabel()}
    />
  );
}
