import type { GetAppStoryQuery } from '../../api';
import { compareVersions } from './compareVersions';

export type AppStore = NonNullable<GetAppStoryQuery['appStore']>;

export interface StoreUpdateDecision {
  hasUpdate: boolean;
  isMandatory: boolean;
}

const NO_UPDATE: StoreUpdateDecision = { hasUpdate: false, isMandatory: false };

/** Whether the store record offers a newer native version than the installed one, and whether it must be installed. */
export function storeUpdateDecision(appStore: AppStore | null | undefined, installedVersion: string): StoreUpdateDecision {
  if (!appStore?.download_url) {
    return NO_UPDATE;
  }
  if (compareVersions(installedVersion, appStore.recommend ?? '') !== -1) {
    return NO_UPDATE;
  }
  return { hasUpdate: true, isMandatory: compareVersions(installedVersion, appStore.minimal ?? '') === -1 };
}
