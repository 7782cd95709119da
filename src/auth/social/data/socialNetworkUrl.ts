import { Config } from '../../../config';
import { DEFAULT_DEVICE_NAME } from '../../session/data/deviceNameForSignIn';

export type SocialNetworkName = 'vkontakte' | 'odnoklassniki' | 'google' | 'yandex';

/** The address the site sends the browser back to; the link table opens no screen for it. */
export const SOCIAL_BACK_URL = 'quorvix://app.contests';

/** The device's name as the site's social page takes it: small letters, the first blank dropped. */
export function socialDeviceName(deviceName: string | null | undefined): string {
  return deviceName ? deviceName.toLowerCase().replace(' ', '') : DEFAULT_DEVICE_NAME;
}

/**
 * The site's social sign-in page for a network. The device name is owner-chosen text, so it is
 * percent-encoded as a query value; the back address stays as the site expects it.
 */
export function socialNetworkUrl(network: SocialNetworkName, deviceNameText: string): string {
  return `${Config.SITE_URL}/social/${network}/?back_url=${SOCIAL_BACK_URL}&device_name=${encodeURIComponent(deviceNameText)}`;
}
