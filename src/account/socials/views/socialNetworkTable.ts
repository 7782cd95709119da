import type { SocialGlyphName } from './socialIcons';

export type SocialPress = 'page' | 'mail' | 'none';

export interface SocialNetworkEntry {
  glyph: SocialGlyphName;
  /** What a press opens: the account's page, a mail to its address, or nothing. */
  press: SocialPress;
  /** The network's name for screen readers. */
  name: string;
}

const VK: SocialNetworkEntry = { glyph: 'vk', press: 'page', name: 'ВКонтакте' };
const TELEGRAM: SocialNetworkEntry = { glyph: 'telegram', press: 'page', name: 'Telegram' };
const ODNOKLASSNIKI: SocialNetworkEntry = { glyph: 'odnoklassniki', press: 'page', name: 'Одноклассники' };
const GOOGLE: SocialNetworkEntry = { glyph: 'google', press: 'mail', name: 'Google' };
const FACEBOOK: SocialNetworkEntry = { glyph: 'facebook', press: 'none', name: 'Facebook' };

/** Every provider key the profile and the settings know; any other key draws nothing. */
export const SOCIAL_NETWORKS: Record<string, SocialNetworkEntry> = {
  vk: VK,
  vkontakte: VK,
  tg: TELEGRAM,
  telegram: TELEGRAM,
  ok: ODNOKLASSNIKI,
  odnoklassniki: ODNOKLASSNIKI,
  mailru: { glyph: 'mailru', press: 'none', name: 'Почта Mail.ru' },
  gmail: GOOGLE,
  google: GOOGLE,
  yandex: { glyph: 'yandex', press: 'mail', name: 'Яндекс' },
  fb: FACEBOOK,
  facebook: FACEBOOK,
};

export function socialNetworkOf(type: string): SocialNetworkEntry | undefined {
  return Object.hasOwn(SOCIAL_NETWORKS, type) ? SOCIAL_NETWORKS[type] : undefined;
}
