import { SETTINGS, siteHost } from '../../config';
import { platform } from '../../platform';
import { buildVariant } from '../../platform/variant';
import { supportMailDraft } from './supportMailDraft';

/** Opens the support mail once the installation id is known; without it, or without a mail client, nothing happens. */
export async function handleSupport(userId: string | undefined): Promise<void> {
  const { appAnalytics, deviceFacts, mail } = platform();
  try {
    const installationId = await appAnalytics.getInstallationId();
    if (installationId === null) {
      return;
    }
    await deviceFacts.whenReady();
    await mail.compose(
      supportMailDraft({
        variant: buildVariant(),
        to: SETTINGS.SUPPORT_EMAIL,
        device: deviceFacts.getDeviceFacts(),
        installationId,
        userId,
        siteHost: siteHost(),
      }),
    );
  } catch {
    // The user sees nothing when the mail cannot be opened.
  }
}
