import { APP_VERSION, SETTINGS, siteHost } from '../../config';
import type { RemotePackage } from '../../platform/overTheAirUpdates';
import { platform } from '../../platform/registry';
import { selectByVariant } from '../../platform/variant';

export interface StartUpHandlers {
  onUpdateCheck: (update: RemotePackage | null) => void;
}

function startProductAnalytics(): void {
  platform().productAnalytics.start(SETTINGS.PRODUCT_ANALYTICS_API_KEY, { trackSessions: true });
}

async function identifyInstallation(): Promise<void> {
  const { appAnalytics, crashReporter, keyValueStorage, productAnalytics } = platform();
  const installationId = await appAnalytics.getInstallationId();
  if (!installationId) {
    return;
  }
  crashReporter.setUserId(installationId);
  // Read before the identify, though nothing of it is sent yet.
  await keyValueStorage.getItem('authMethod').catch(() => null);
  productAnalytics.identify({ FirebaseID: installationId, 'CodePush Version': APP_VERSION, Site: siteHost() });
}

async function requestPushPermission(): Promise<void> {
  const status = await platform().pushMessaging.requestPermission();
  if (status === 'authorized' || status === 'provisional') {
    console.log('Authorization status:', status);
  }
}

function checkOverTheAirUpdate({ onUpdateCheck }: StartUpHandlers): void {
  const deploymentKey = selectByVariant(SETTINGS.OVER_THE_AIR_DEPLOYMENT_KEY);
  // A failed check is not reported and starts no sync.
  platform()
    .overTheAirUpdates.checkForUpdate(deploymentKey)
    .then(onUpdateCheck, () => undefined);
}

/**
 * The start-up steps after the token's read (`readStoredToken`, done as the root first draws), in this
 * order; none waits for another, and each fails on its own.
 */
export function runStartUpSteps(handlers: StartUpHandlers): void {
  startProductAnalytics();
  identifyInstallation().catch(() => undefined);
  requestPushPermission().catch(() => undefined);
  checkOverTheAirUpdate(handlers);
}
