import { Image, type ImageContentFit } from 'expo-image';
import { type ImageStyle, type StyleProp, View, type ViewStyle } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { pictureLabel } from '../../ui/pictures';

export interface CustomFastImageSvgProps {
  uri: string;
  style?: StyleProp<ViewStyle & ImageStyle>;
  /** The drawing's size; a picture takes its size from `style`. */
  width?: number;
  height?: number;
  priority?: 'low' | 'normal' | 'high';
  resizeMode?: 'contain' | 'cover' | 'stretch' | 'center';
  /** What the picture shows, for screen readers; without it the picture is decoration. */
  label?: string | null;
}

const CONTENT_FIT: Record<NonNullable<CustomFastImageSvgProps['resizeMode']>, ImageContentFit> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  center: 'none',
};

// An image that fails to load leaves its box empty and is not reported.
const ignoreLoadError = () => undefined;

/** An address ending in ".svg" as a vector drawing, anything else as a cached picture. */
export default function CustomFastImageSvg({
  uri,
  style,
  width,
  height,
  priority,
  resizeMode,
  label,
}: CustomFastImageSvgProps) {
  const labelProps = pictureLabel(label);
  if (uri.endsWith('.svg')) {
    return (
      <View
        style={style}
        {...labelProps}
        role={labelProps.accessible ? 'img' : undefined}
        aria-hidden={!labelProps.accessible}
      >
        <SvgUri uri={uri} width={width} height={height} onError={ignoreLoadError} />
      </View>
    );
  }
  return (
    <Image
      style={style}
      source={{ uri }}
      {...labelProps}
      priority={priority}
      contentFit={resizeMode ? CONTENT_FIT[resizeMode] : undefined}
    />
  );
}
