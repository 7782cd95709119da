/*
 * Fills its parent with two tilted, nearly transparent team logos, one pushed past each side edge.
 * It holds no state, and either logo can be absent without moving the other.
 */
import { StyleSheet, View } from 'react-native';

import { resolveUrl } from '../../../config';
import CustomFastImageSvg from '../../../content/images/CustomFastImageSvg';

export interface TeamLogoBackdropProps {
  homePreview?: string | null;
  awayPreview?: string | null;
}

const LOGO_SIZE = 171;

/**
 * Returning early on a missing or empty preview keeps resolveUrl from being called without a path.
 */
function FaintLogo({ preview, style }: { preview?: string | null; style: object }) {
  if (!preview) return null;
  return (
    <View style={[styles.logo, style]} testID="team-logo-backdrop">
      <CustomFastImageSvg
        uri={resolveUrl(preview)}
        width={LOGO_SIZE}
        height={LOGO_SIZE}
        style={styles.picture}
        resizeMode="contain"
      />
    </View>
  );
}

/** The two team logos, large and faint, behind an unsettled pager card: decoration only. */
export function TeamLogoBackdrop({ homePreview, awayPreview }: TeamLogoBackdropProps) {
  // Touches must pass through to whatever lies below, and the several accessibility props are
  // needed because each platform reads its own.
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <FaintLogo preview={homePreview} style={styles.home} />
      <FaintLogo preview={awayPreview} style={styles.away} />
    </View>
  );
}

/**
 * Of the 171 width, 56 lies outside the edge, which leaves 115 inside before the tilt. The parent
 * has to clip the rest.
 */
const styles = StyleSheet.create({
  logo: { position: 'absolute', top: 16, width: LOGO_SIZE, height: LOGO_SIZE, opacity: 0.1 },
  home: { left: -56, transform: [{ rotate: '15deg' }] },
  away: { right: -56, transform: [{ rotate: '-15deg' }] },
  picture: { width: LOGO_SIZE, height: LOGO_SIZE },
});
