/*
 * Shows a bookmaker's logo in a bordered, rounded chip, with room for extra content after it. The
 * logo address goes through toSiteUrl, and the bookmaker's name serves as the image's accessible
 * label.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { toSiteUrl } from '../../../config';
import { Colors } from '../../../ui';

interface BookmakerChipProps {
  name: string;
  previewUrl: string | null | undefined;
  /**
   * Drawn to the right of the logo, inside the same border.
   */
  children?: ReactNode;
}

/** A bookmaker's logo in a rounded chip; a bookmaker without a logo shows an empty chip. */
export function BookmakerChip({ name, previewUrl, children }: BookmakerChipProps) {
  return (
    <View style={styles.chip}>
      {previewUrl ? (
        <Image
          source={{ uri: toSiteUrl(previewUrl) }}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel={name}
          accessibilityRole="image"
        />
      ) : (
        <View style={styles.logo} />
      )}
      {children}
    </View>
  );
}

/**
 * The logo box has a fixed size and is also used for the empty placeholder, so a chip without a
 * logo keeps the same width.
 */
const styles = StyleSheet.create({
  chip: {
    height: 30,
    minWidth: 100,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: Colors.borderGrey,
    backgroundColor: Colors.primaryWhite,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  logo: { width: 76, height: 28 },
});
