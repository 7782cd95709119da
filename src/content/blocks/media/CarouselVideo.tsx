/*
 * Lays out a horizontal strip of players from a list of items. Each item's iframe_url goes through
 * checkedEmbedAddress, and the address that comes back is what the player loads. An item whose
 * address fails the check gets no column, so neither its player nor its title appears.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../ui';
import type { ContentPageType } from '../../types';
import { checkedEmbedAddress } from './videoAddress';
import { YoutubePlayer } from './YoutubePlayer';

export interface CarouselVideoItem {
  iframe_url?: string | null;
  url?: string | null;
  title?: string | null;
}

export interface CarouselVideoProps {
  items?: CarouselVideoItem[] | null;
  type?: ContentPageType;
}

/** The "carouselVideo" block: a sideways strip of video players with their titles. */
export function CarouselVideo({ items }: CarouselVideoProps) {
  // A null or missing list gives an empty strip, not an error.
  return (
    <ScrollView horizontal focusable showsHorizontalScrollIndicator={false}>
      {(items ?? []).map((item, index) => {
        // Only the video site's embed pages of a well-formed id are played.
        const address = checkedEmbedAddress(item.iframe_url);
        // The index in the key keeps two items with the same url apart.
        return address ? (
          <View key={`${item.url}${index}`} style={styles.column}>
            <YoutubePlayer address={address} width={300} height={168.5} style={styles.player} />
            <Text style={styles.title}>{item.title}</Text>
          </View>
        ) : null;
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { width: 300, marginRight: 8 },
  player: { borderRadius: 8, overflow: 'hidden' },
  title: {
    width: '90%',
    marginTop: 8,
    color: Colors.bodyGrey,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'left',
  },
});
