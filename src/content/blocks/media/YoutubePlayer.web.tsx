import { createElement } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { embedAddressOf } from './videoAddress';

export interface YoutubePlayerProps {
  /** A checked video id; the player loads only its embed page. */
  videoId: string;
  height: number;
  width?: number;
  style?: StyleProp<ViewStyle>;
}

/** In the browser the player is a plain frame of the video site's embed page. */
export function YoutubePlayer({ videoId, height, width, style }: YoutubePlayerProps) {
  return (
    <View style={[{ height, width }, style]}>
      {createElement('iframe', {
        src: embedAddressOf(videoId),
        style: FRAME_STYLE,
        allow: 'encrypted-media; picture-in-picture; fullscreen',
        referrerPolicy: 'strict-origin-when-cross-origin',
        title: videoId,
      })}
    </View>
  );
}

const FRAME_STYLE = { width: '100%', height: '100%', border: 0 };
