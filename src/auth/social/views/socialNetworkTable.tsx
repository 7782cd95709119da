import type { ReactElement } from 'react';

import { Colors } from '../../../ui/theme';
import GoogleGradientIcon from '../../views/icons/GoogleGradientIcon';
import { OdnoklassnikiIcon, VkIcon, YandexIcon } from '../../views/icons/socialLogos';
import type { SocialNetworkName } from '../data/socialNetworkUrl';

export interface SocialNetwork {
  name: SocialNetworkName;
  /** The network as a Russian reader calls it: the button's name. */
  title: string;
  color: string;
  icon: ReactElement;
}

/** The networks in the order of their buttons. */
export const SOCIAL_NETWORKS: readonly SocialNetwork[] = [
  { name: 'vkontakte', title: 'ВКонтакте', color: '#4986CC', icon: <VkIcon /> },
  { name: 'odnoklassniki', title: 'Одноклассники', color: '#E67817', icon: <OdnoklassnikiIcon /> },
  { name: 'google', title: 'Google', color: Colors.borderGrey, icon: <GoogleGradientIcon width={33} height={33} /> },
  { name: 'yandex', title: 'Яндекс', color: Colors.dullRed, icon: <YandexIcon /> },
];
