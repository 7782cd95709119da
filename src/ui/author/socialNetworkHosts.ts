import type { ComponentType } from 'react';

import { FacebookLogo, TelegramLogo, VkLogo } from './socialNetworkLogos';

/** Hosts whose profile buttons show a logo; any other host gets an empty button. */
export const SOCIAL_NETWORK_LOGOS: ReadonlyMap<string, ComponentType> = new Map([
  ['t.me', TelegramLogo],
  ['telegram.me', TelegramLogo],
  ['www.facebook.com', FacebookLogo],
  ['vk.com', VkLogo],
  ['m.vk.com', VkLogo],
]);
