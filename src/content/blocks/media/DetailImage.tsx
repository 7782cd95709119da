/*
 * Draws a picture scaled to the window. The page type picks an inset and a frame through lookOf,
 * the inset is taken off the window width, and the height follows from the file's own proportions.
 * The window size comes from a hook, so the picture is laid out again when the window changes.
 */
import { Image } from 'expo-image';
import { type ImageStyle, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { toSiteUrl } from '../../../config';
import { Colors, pictureLabel } from '../../../ui';
import type { ContentPageType } from '../../types';

export interface ImageBlockData {
  file?: { url?: string | null; width?: number | null; height?: number | null } | null;
  alt?: string | null;
}

export interface DetailImageProps {
  data?: ImageBlockData | null;
  type: ContentPageType;
}

interface PictureLook {
  /**
   * Total taken off the window width for both sides together, not for each side.
   */
  inset: number;
  frame: ImageStyle;
}

/**
 * Reads the styles constant declared further down, which works because this runs at render time,
 * after the module has loaded.
 */
function lookOf(type: ContentPageType): PictureLook {
  switch (type) {
    case 'news':
      return { inset: 48, frame: styles.rounded10 };
    case 'articles':
      return { inset: 48, frame: styles.rounded6 };
    case 'forecast':
      return { inset: 32, frame: styles.rounded10 };
    case 'bonus':
      return { inset: 30, frame: styles.bordered };
    default:
      return { inset: 30, frame: styles.rounded10 };
  }
}

/** The "image" block: one picture across the content width, in its own aspect. */
export function DetailImage({ data, type }: DetailImageProps) {
  const { width: windowWidth } = useWindowDimensions();
  const file = data?.file;
  // A picture without its own size cannot be laid out in its aspect.
  if (!file?.url || !file.width || !file.height || file.width <= 0 || file.height <= 0) {
    // Leaving here also keeps a zero width out of the division below.
    return null;
  }
  const { inset, frame } = lookOf(type);
  const width = windowWidth - inset;
  // On a 360-wide news page the width is 360 - 48 = 312, so a 1200×600 file is 600 * 312 / 1200 =
  // 156 high.
  const height = (file.height * width) / file.width;
  return (
    <View style={styles.centred}>
      <Image
        source={{ uri: toSiteUrl(file.url) }}
        {...pictureLabel(data?.alt)}
        style={[frame, { width, height }]}
        contentFit="cover"
      />
      {type === 'articles' && data?.alt ? <Text style={styles.caption}>{data.alt}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  rounded10: { borderRadius: 10 },
  rounded6: { borderRadius: 6 },
  bordered: { borderRadius: 10, borderWidth: 3, borderColor: '#e8e8e8' },
  caption: {
    marginTop: 12,
    marginHorizontal: 24,
    fontSize: 10,
    color: Colors.secondaryGrey,
    textAlign: 'center',
  },
});
