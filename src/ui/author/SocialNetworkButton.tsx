/*
 * Draws a 32-point square button for one profile address, picks its logo by host through a map,
 * and hands the whole address to openExternalLink on press.
 */
import { Pressable, StyleSheet } from 'react-native';

import { openExternalLink } from '../links/openExternalLink';
import { getSocialNetworkName } from './getSocialNetworkName';
import { SOCIAL_NETWORK_LOGOS } from './socialNetworkHosts';

interface SocialNetworkButtonProps {
  address: string;
  color: string;
}

/** Opens the profile address as it is; the logo follows its host exactly. */
export function SocialNetworkButton({ address, color }: SocialNetworkButtonProps) {
  const Logo = SOCIAL_NETWORK_LOGOS.get(getSocialNetworkName(address));
  const handlePress = () => {
    void openExternalLink(address);
  };
  return (
    <Pressable
      role="link"
      aria-label={address}
      onPress={handlePress}
      style={({ pressed }) => [styles.button, { backgroundColor: color }, pressed && styles.pressed]}
    >
      {Logo && <Logo />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 32, height: 32, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
