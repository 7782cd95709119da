import type { ReactElement } from 'react';

import { Colors } from '../../../ui/theme';
import GoogleGradientIcon from '../../views/icons/GoogleGradientIcon';
import { OdnoklassnikiIcon, VkIcon, YandexIcon } from '../../views/icons/socialLogos';
import type { SocialNetworkName } from '../data/socialNetworkUrl';

export interface SocialNetwork {
  name: SocialNetworkName;
  color: string;
  icon: ReactElement;
}

/** The networks in the order of their buttons. */
export const SOCIAL_NETWORKS: readonly SocialNetwork[] = [
  { name: 'vkontakte', color: '#4986CC', icon: <VkIcon /> },
  { name: 'odnoklassniki', color: '#E67817', icon: <OdnoklassnikiIcon /> },
  { name: 'google', color: Colors.borderGrey, icon: <GoogleGradientIcon width={33} height={33} /> },
  { name: 'yandex', color: Colors.dullRed, icon: <YandexIcon /> },
];
