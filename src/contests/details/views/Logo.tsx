/*
 * Draws the word mark, a small cross and the bookmaker's logo in one centred row. The logo's path
 * goes through `resolveUrl` before loading, and the box around the image is a single accessible
 * element with a fixed label, so the logo is announced as an image.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { QuorvixIcon } from '../../../auth';
import { resolveUrl } from '../../../config';
import { Colors } from '../../../ui';

export interface LogoProps {
  /** Site path (or whole address) of the sponsoring bookmaker's logo. */
  bookmakerPreview: string;
}

/** The contest header's mark: our word mark, a cross and the contest bookmaker's logo. */
export function Logo({ bookmakerPreview }: LogoProps) {
  return (
    <View style={styles.row}>
      <QuorvixIcon />
      <View style={styles.cross}>
        <Svg width={14} height={14} viewBox="0 0 14 14">
          <Path
            d="M2 2 L12 12 M12 2 L2 12"
            stroke={Colors.bodyGrey}
            strokeWidth={1.5}
            strokeLinecap="round"
          />
        </Svg>
      </View>
      <View accessible accessibilityRole="image" accessibilityLabel="Логотип букмекера">
        <Image
          accessibilityLabel="Логотип букмекера"
          source={{ uri: resolveUrl(bookmakerPreview) }}
          style={styles.bookmaker}
          contentFit="contain"
        />
      </View>
    </View>
  );
}

/**
 * The logo's box is fixed at 74 by 24; together with `contentFit="contain"` a logo of other
 * proportions is scaled down inside it, neither cropped nor stretching the header.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  cross: { padding: 4 },
  bookmaker: { width: 74, height: 24 },
});
