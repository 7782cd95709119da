import { ProviderType } from '../../../api';

/** The networks an account can be linked to, in the order offered, with their pages on the site. */
export const LINKABLE_NETWORKS = [
  { provider: ProviderType.Telegram, path: '/social/telegram/' },
  { provider: ProviderType.Vkontakte, path: '/social/vkontakte/' },
  { provider: ProviderType.Odnoklassniki, path: '/social/odnoklassniki/' },
  { provider: ProviderType.Yandex, path: '/social/yandex/' },
  { provider: ProviderType.Google, path: '/social/google/' },
] as const;
