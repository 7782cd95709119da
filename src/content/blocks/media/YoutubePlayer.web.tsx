import { createElement } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

export interface YoutubePlayerProps {
  /** A checked embed page of the video site (`embedAddressOf`, `checkedEmbedAddress`). */
  address: string;
  height: number;
  width?: number;
  style?: StyleProp<ViewStyle>;
}

/** In the browser the player is a plain frame of the video site's embed page. */
export function YoutubePlayer({ address, height, width, style }: YoutubePlayerProps) {
  return (
    <View style={[{ height, width }, style]}>
      {createElement('iframe', {
        src: address,
        style: FRAME_STYLE,
        allow: 'encrypted-media; picture-in-picture; fullscreen',
        referrerPolicy: 'strict-origin-when-cross-origin',
        title: address,
      })}
    </View>
  );
}

const FRAME_STYLE = { width: '100%', height: '100%', border: 0 };
