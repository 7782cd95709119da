import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ContentPageType } from '../../types';
import { videoIdOfShortLink } from './videoAddress';
import { YoutubePlayer } from './YoutubePlayer';

export interface VideoBlockData {
  url?: string | null;
  iframe_url?: string | null;
}

export interface VideoProps {
  data?: VideoBlockData | null;
  type: ContentPageType;
}

/** The "video" block: one player across the block for a short link of the video site. */
export function Video({ data, type }: VideoProps) {
  const { width } = useWindowDimensions();
  // The id comes from the short link alone; the block's own embed address is not loaded.
  const videoId = videoIdOfShortLink(data?.url);
  return (
    <View style={type === 'forecast' ? styles.forecastInsets : undefined}>
      {videoId ? (
        <YoutubePlayer videoId={videoId} height={(width / 16) * 8.25} style={styles.player} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  forecastInsets: { paddingLeft: 18, paddingRight: 14 },
  player: { borderRadius: 8, overflow: 'hidden' },
});
