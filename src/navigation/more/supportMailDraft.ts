import { APP_VERSION } from '../../config';
import type { DeviceFacts, MailDraft } from '../../platform';
import type { BuildVariant } from '../../platform/variant';

export interface SupportMailFacts {
  variant: BuildVariant;
  to: string;
  device: Pick<DeviceFacts, 'brand' | 'model' | 'systemVersion'>;
  installationId: string;
  /** The signed-in user's id; absent for a guest. */
  userId?: string;
  siteHost: string;
}

const PLATFORM_TAG: Record<BuildVariant, string> = { android: 'Android_ru', ios: 'iOS_ru' };
const PLATFORM_NAME: Record<BuildVariant, string> = { android: 'Android', ios: 'iOS' };

const REQUEST =
  'Пожалуйста, сообщите нам о возникшей проблеме или ошибке с которой Вы столкнулись при использовании приложения.';
const DIVIDER = '________________';

/** The support mail with the device's and the user's facts; the mail service encodes it as an address. */
export function supportMailDraft({
  variant,
  to,
  device,
  installationId,
  userId,
  siteHost,
}: SupportMailFacts): MailDraft {
  const subject = `[Mobile] Обращение в поддержку | ${PLATFORM_TAG[variant]}, версия: ${APP_VERSION}`;
  const facts = [
    DIVIDER,
    `Обращение в поддержку | ${PLATFORM_NAME[variant]}, версия: ${APP_VERSION}`,
    `Марка устройства: ${device.brand ?? ''}`,
    `Модель устройства: ${device.model ?? ''}`,
    `Версия OS: ${device.systemVersion ?? ''}`,
    `crashlytics ID: ${installationId}`,
    userId === undefined ? '' : `ID пользователя: ${userId}`,
    siteHost,
  ];
  // Five empty lines between the request and the facts.
  return { to, subject, body: `${REQUEST}${'\n'.repeat(6)}${facts.join('\n')}` };
}
