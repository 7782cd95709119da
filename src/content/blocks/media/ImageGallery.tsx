/*
 * Shows a list of pictures in a horizontal scroller with a visible indicator. Entries without an
 * image url are skipped, the others have their url passed through toSiteUrl, and a missing list
 * gives an empty strip.
 */
import { Image } from 'expo-image';
import { ScrollView, StyleSheet } from 'react-native';

import { toSiteUrl } from '../../../config';
import { pictureLabel } from '../../../ui';
import type { ContentPageType } from '../../types';

export interface ImageGalleryItem {
  image?: { url?: string | null } | null;
}

export interface ImageGalleryProps {
  items?: ImageGalleryItem[] | null;
  type?: ContentPageType;
}

/** The "imageGallery" block: a sideways strip of whole pictures. */
export function ImageGallery({ items }: ImageGalleryProps) {
  return (
    <ScrollView
      horizontal
      focusable
      persistentScrollbar
      showsHorizontalScrollIndicator
      contentContainerStyle={styles.strip}
    >
      {(items ?? []).map((item, index) =>
        item.image?.url ? (
          <Image
            key={index}
            source={{ uri: toSiteUrl(item.image.url) }}
            contentFit="contain"
            style={styles.picture}
            {...pictureLabel(null)}
          />
        ) : null,
      )}
    </ScrollView>
  );
}

/**
 * The box is fixed at 150×250, and contentFit "contain" fits a picture inside it uncropped,
 * leaving empty space where the proportions differ.
 */
const styles = StyleSheet.create({
  strip: { alignItems: 'center' },
  picture: { width: 150, height: 250, borderRadius: 8, marginRight: 10 },
});
