/*
 * Draws an advertising picture scaled to the window, with the advertising label over its corner,
 * and reports when it is first seen. `Banner` decides whether there is anything to show and leaves
 * the rest to `BannerView`, so the hooks there run only with a real banner. The page type selects
 * margins and frame, while a press is handled by `useBannerPress`.
 */
import { Image } from 'expo-image';
import { useRef } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, type ViewStyle } from 'react-native';
import { InView } from 'react-native-intersection-observer';

import { toSiteUrl } from '../../config';
import { isIOS } from '../../platform/variant';
import { pictureLabel, useMetrics } from '../../ui';
import type { ContentPageType } from '../types';
import { SubtitleBanner } from './SubtitleBanner';
import type { AdBanner } from './types';
import { useBannerPress } from './useBannerPress';

export interface BannerProps {
  banner?: AdBanner | null;
  type: ContentPageType;
}

interface BannerLook {
  /**
   * Taken off the window width as a whole; as the banner is centred, half of it falls on each
   * side.
   */
  inset: number;
  frame: ViewStyle;
}

/**
 * Page types without a case of their own, such as articles, get the default: inset 30 and rounded
 * corners without a border.
 */
function lookOf(type: ContentPageType): BannerLook {
  switch (type) {
    case 'bonus':
      return { inset: 30, frame: styles.framed };
    case 'forecast':
      return { inset: 32, frame: styles.rounded };
    case 'news':
      return { inset: 48, frame: styles.square };
    default:
      return { inset: 30, frame: styles.rounded };
  }
}

/** Whether a banner draws at all: only a published one, and never in the iOS build. */
export function isBannerShown(banner: AdBanner | null | undefined): banner is AdBanner {
  return Boolean(banner?.published) && !isIOS();
}

function BannerView({ banner, type }: { banner: AdBanner; type: ContentPageType }) {
  const { width: windowWidth } = useWindowDimensions();
  const { handleLogEventBanners } = useMetrics();
  const handlePress = useBannerPress(banner, 'fullscreen');
  // A ref, not state: marking the banner as reported needs no new render.
  const shownReported = useRef(false);
  const { inset, frame } = lookOf(type);
  const width = windowWidth - inset;
  const picture = banner.mobile_img;
  // Keeps the picture's proportions: 600 by 200 in a 390 window on a news page is 342 wide and 114
  // high. If either dimension is missing or zero the height is 200, which also avoids dividing by
  // zero.
  const height = picture?.width && picture.height ? (picture.height * width) / picture.width : 200;

  const handleVisibilityChange = (inView: boolean) => {
    if (inView && !shownReported.current) {
      // Set before the event is sent, so a second notice for this mounted banner finds it already
      // reported.
      shownReported.current = true;
      handleLogEventBanners({ form_action: 'show', version: 'fullscreen', view: banner.id });
    }
  };

  return (
    <InView triggerOnce onChange={handleVisibilityChange} style={styles.centred}>
      <Pressable
        accessibilityRole="link"
        onPress={handlePress}
        style={({ pressed }) => [frame, { width, height }, pressed && styles.pressed]}
      >
        {picture?.url ? (
          <Image
            source={{ uri: toSiteUrl(picture.url) }}
            style={styles.picture}
            contentFit="cover"
            {...pictureLabel(null)}
          />
        ) : null}
        <SubtitleBanner type="forecast" advertiser={banner.advertiser} token={banner.token} />
      </Pressable>
    </InView>
  );
}

/** An advertising banner in a content page or feed. */
export function Banner({ banner, type }: BannerProps) {
  return isBannerShown(banner) ? <BannerView banner={banner} type={type} /> : null;
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  framed: { borderRadius: 10, borderWidth: 3, borderColor: '#e8e8e8', overflow: 'hidden' },
  rounded: { borderRadius: 10, overflow: 'hidden' },
  square: { overflow: 'hidden' },
  pressed: { opacity: 0.8 },
  picture: { width: '100%', height: '100%' },
});
