import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ContentPageType } from '../../types';
import { checkedEmbedAddress, embedAddressOf, videoIdOfShortLink } from './videoAddress';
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
  // Drawn only for a short link; the block's own embed page is loaded when it passes the check.
  const videoId = videoIdOfShortLink(data?.url);
  const address = videoId ? (checkedEmbedAddress(data?.iframe_url) ?? embedAddressOf(videoId)) : null;
  return (
    <View style={type === 'forecast' ? styles.forecastInsets : undefined}>
      {address ? (
        <YoutubePlayer address={address} height={(width / 16) * 8.25} style={styles.player} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  forecastInsets: { paddingLeft: 18, paddingRight: 14 },
  player: { borderRadius: 8, overflow: 'hidden' },
});
