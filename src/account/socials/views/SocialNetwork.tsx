import { Pressable } from 'react-native';

import { openExternalLink } from '../../../ui';
import { socialAddress } from './socialAddress';
import { SocialGlyph, type SocialIconProps } from './socialIcons';
import { socialNetworkOf } from './socialNetworkTable';

export interface SocialNetworkProps {
  /** The provider key: a server provider type or one of the short keys ("vk", "tg", "gmail"...). */
  type: string;
  url?: string | null;
  svgProps?: SocialIconProps;
}

/** A provider's icon; for the networks with a page or an address, a press opens it. */
export function SocialNetwork({ type, url, svgProps }: SocialNetworkProps) {
  const network = socialNetworkOf(type);
  if (!network) {
    return null;
  }
  const icon = <SocialGlyph name={network.glyph} {...svgProps} />;
  if (network.press === 'none') {
    return icon;
  }
  const handleOpenUrl = () => {
    const address = socialAddress(url, network.press === 'mail');
    if (address) {
      openExternalLink(address).catch(() => undefined);
    }
  };
  return (
    <Pressable role="link" aria-label={network.name} hitSlop={10} onPress={handleOpenUrl}>
      {icon}
    </Pressable>
  );
}
