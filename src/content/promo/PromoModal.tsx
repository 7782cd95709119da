/*
 * Shows a bonus card's promo code in a transparent full-screen window, where the code can be
 * copied or the bookmaker's link followed. The window is visible as soon as it is mounted and
 * holds no open flag, so the parent must stop rendering it once `handleClose` is called.
 * Everything shown comes from one item, and a missing logo or amount simply leaves out its part.
 * Copying swaps the button's label through the confirmation hook, while following the link leaves
 * the window open.
 */
import { Image } from 'expo-image';
import { useContext } from 'react';
import { ImageBackground, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { CONSTANTS, toSiteUrl } from '../../config';
import { Colors, getCurrency, oswald, pictureLabel, useBackCloses } from '../../ui';
import type { BonusCardItem } from '../bonusCard/types';
import { useBonusLink } from '../bonusCard/useBonusLink';
import { CopyIcon } from './CopyIcon';
import { useCopyConfirmation } from './useCopyConfirmation';

/**
 * Metro resolves `require` when it bundles, so the path has to stay a literal string.
 */
const PROMO_BACKGROUND = require('../../assets/images/promoModal.png');

export interface PromoModalProps {
  /**
   * Its `name` is shown when it is not empty, its `title` otherwise.
   */
  item: BonusCardItem;
  /** Clears the card's window flag; every way of closing calls it. */
  handleClose: () => void;
}

function CloseIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path d="M3 3l14 14M17 3L3 17" stroke={Colors.primaryWhite} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The promo-code window of a bonus card. */
export function PromoModal({ item, handleClose }: PromoModalProps) {
  // Reading the context directly gives null where no provider is mounted, while
  // `useSafeAreaInsets` would throw there. The cross then stands 12 from the top; with a top inset
  // of 47 it stands at 59.
  const insets = useContext(SafeAreaInsetsContext);
  const handleLink = useBonusLink(item);
  // The clipboard gets the code in the item's own letter case; the uppercase in the styles changes
  // only how it is drawn.
  const { copied, copyToClipboard } = useCopyConfirmation(item.promo_code ?? '');
  const logo = item.bookmaker?.preview?.url;
  // An amount without its currency is not shown, so both must be present: "15000,50" with "₽"
  // gives a line, either one alone gives null.
  const value = item.bonus && item.currency ? getCurrency(item.bonus, item.currency) : null;
  useBackCloses(true, handleClose);
  // The tag passed here becomes the `version` of the click event, which marks the press as coming
  // from this window. `handleClose` is left out on purpose of staying open after the press.
  const handleUsePromo = () => handleLink(CONSTANTS.METRICS.GO_TO_BK.VERSION.IN_APP.PromocodeModal_CTA);

  // The order of the children is the stacking order: the backdrop lies under the box, and the
  // cross comes last so that it stays on top. The box is a sibling of the backdrop, so a press
  // inside it does not reach the backdrop and close the window.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={handleClose} aria-label="Промокод">
      <View style={styles.window}>
        <Pressable accessibilityRole="button" onPress={handleClose} style={styles.backdrop} />
        <ImageBackground source={PROMO_BACKGROUND} resizeMode="cover" style={styles.box}>
          {logo ? (
            <View style={styles.logoBox}>
              <Image
                source={{ uri: toSiteUrl(logo) }}
                style={styles.logo}
                contentFit="contain"
                {...pictureLabel(item.bookmaker?.name)}
              />
            </View>
          ) : null}
          {value ? <Text style={[styles.value, oswald(500)]}>{value}</Text> : null}
          <Text style={[styles.name, oswald(400)]}>{item.name || item.title}</Text>
          <View style={styles.codeBox}>
            <Text style={[styles.code, oswald(500)]}>{item.promo_code}</Text>
            <Pressable accessibilityRole="button" onPress={copyToClipboard} style={styles.copy}>
              <CopyIcon />
              <Text style={[styles.copyLabel, oswald(400)]}>
                {copied ? 'Скопировано!' : 'скопировать промокод'}
              </Text>
            </Pressable>
          </View>
          {(item.preview_types ?? []).map((type, index) => (
            <Text key={index} style={styles.type}>
              {type.name}
            </Text>
          ))}
          <Pressable accessibilityRole="button" onPress={handleUsePromo} style={styles.useButton}>
            <Text style={[styles.useLabel, oswald(500)]}>использовать промокод</Text>
          </Pressable>
        </ImageBackground>
        <Pressable
          accessibilityRole="button"
          onPress={handleClose}
          hitSlop={10}
          style={[styles.close, { top: (insets?.top ?? 0) + 12 }]}
        >
          <CloseIcon />
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * `box` hides its overflow so that the background picture is cut to the rounded corners. `close`
 * has no `top` here because that depends on the safe area and is added at render.
 */
const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'center' },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(37, 37, 37, 0.75)',
  },
  box: { marginHorizontal: 8, borderRadius: 12, overflow: 'hidden', padding: 20, alignItems: 'center' },
  logoBox: {
    width: 140,
    height: 48,
    padding: 8,
    marginBottom: 16,
    borderRadius: 8,
    backgroundColor: Colors.primaryWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: '100%', height: '100%' },
  value: { color: Colors.primaryWhite, fontSize: 36, textTransform: 'uppercase', textAlign: 'center' },
  name: {
    marginTop: 4,
    color: Colors.primaryWhite,
    fontSize: 16,
    textTransform: 'uppercase',
    textAlign: 'center',
  },
  codeBox: {
    alignSelf: 'stretch',
    marginTop: 16,
    paddingVertical: 14,
    borderRadius: 8,
    backgroundColor: Colors.accentPurpleDark,
    alignItems: 'center',
  },
  code: { color: Colors.complimentaryOldgold, fontSize: 28, textTransform: 'uppercase', textAlign: 'center' },
  copy: { marginTop: 8, flexDirection: 'row', alignItems: 'center' },
  copyLabel: { marginLeft: 6, color: Colors.primaryWhite, fontSize: 13, textTransform: 'uppercase' },
  type: { marginTop: 8, color: Colors.primaryWhite, fontSize: 14, textAlign: 'center' },
  useButton: {
    alignSelf: 'stretch',
    marginTop: 16,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: Colors.primaryWhite,
    alignItems: 'center',
  },
  useLabel: { color: Colors.accentPurple, fontSize: 15, textTransform: 'uppercase' },
  close: { position: 'absolute', right: 16 },
});
