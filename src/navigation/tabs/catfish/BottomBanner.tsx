/*
 * Draws one banner as a strip of fixed height and turns its layout and presses into callbacks;
 * reporting and hiding are left to the owner. The link fills the strip, and the close cross and
 * the label come after it in the tree, so they are drawn over it. The record of a reported show
 * lasts as long as the mounted strip.
 */
import { useRef } from 'react';
import { Image, type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';

import type { GetBannersQuery } from '../../../api';
import { toSiteUrl } from '../../../config';
import { SubtitleBanner } from '../../../content';
import { touchArea } from '../../../ui/touch';
import { CloseCrossIcon } from '../icons';

type AdBanner = GetBannersQuery['banners'][number];

const BANNER_HEIGHT = 46;
// The advertising label takes the strip's lower half, so the cross grows sideways more than down.
const CLOSE_AREA = touchArea({ top: 2, bottom: 2, left: 24 });

interface BottomBannerProps {
  banner: AdBanner;
  /** Called once each time the strip appears on the screen. */
  onShow: () => void;
  onPress: () => void;
  onClose: () => void;
}

/** The strip under the tab bar: the banner's picture, its close cross and the advertising label. */
export function BottomBanner({ banner, onShow, onPress, onClose }: BottomBannerProps) {
  // May be missing: the strip then keeps its height and its working link, only without a picture.
  const picture = banner.mobile_img?.url;
  // A ref and not state: setting it redraws nothing, and the next layout event sees it at once.
  const isShowReported = useRef(false);

  const handleLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    // A layout of height 0 is not a show and leaves the flag unset, so a later one of 46 still
    // reports; repeats after that are ignored.
    if (nativeEvent.layout.height > 0 && !isShowReported.current) {
      isShowReported.current = true;
      onShow();
    }
  };

  return (
    <View style={styles.strip}>
      <Pressable
        role="link"
        aria-label={banner.name ?? 'Реклама'}
        onPress={onPress}
        onLayout={handleLayout}
        style={StyleSheet.absoluteFill}
      >
        {picture && <Image source={{ uri: toSiteUrl(picture) }} resizeMode="cover" style={styles.picture} />}
      </Pressable>
      <Pressable
        role="button"
        aria-label="Закрыть рекламу"
        hitSlop={CLOSE_AREA.hitSlop}
        onPress={onClose}
        style={[styles.closeArea, CLOSE_AREA.style]}
      >
        <View style={styles.close}>
          <CloseCrossIcon />
        </View>
      </Pressable>
      <SubtitleBanner type="bottom" advertiser={banner.advertiser} token={banner.token} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: BANNER_HEIGHT, width: '100%', overflow: 'visible' },
  picture: { width: '100%', height: BANNER_HEIGHT },
  closeArea: { position: 'absolute', top: 0, right: 0 },
  close: {
    width: 20,
    height: 20,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomLeftRadius: 6,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
});
