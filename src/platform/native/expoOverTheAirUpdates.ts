import * as Updates from 'expo-updates';
import type { ComponentType } from 'react';

import type { AppStateChanges } from '../appState';
import type {
  DownloadProgressListener,
  InstallMode,
  OverTheAirUpdates,
  SyncOptions,
  SyncStatus,
  SyncStatusListener,
} from '../overTheAirUpdates';
import { showMandatoryUpdateAlert } from './mandatoryUpdateAlert';
import { toRemotePackage } from './updatePackage';

/** The header by which EAS Update picks a channel: the deployment key names the channel. */
export const CHANNEL_HEADER = 'expo-channel-name';

/** expo-updates reports the download as a fraction; the app's progress counts it in these units. */
export const PROGRESS_UNITS = 100;

function selectChannel(deploymentKey: string | undefined): void {
  // Without a key the build's own channel, set in its app config, applies.
  Updates.setUpdateRequestHeadersOverride(deploymentKey ? { [CHANNEL_HEADER]: deploymentKey } : null);
}

function watchDownloadProgress(onDownloadProgress: DownloadProgressListener | undefined): () => void {
  if (!onDownloadProgress) {
    return () => undefined;
  }
  const subscription = Updates.addUpdatesStateChangeListener(({ context }) => {
    if (context.isDownloading) {
      onDownloadProgress({
        receivedBytes: Math.round(context.downloadProgress * PROGRESS_UNITS),
        totalBytes: PROGRESS_UNITS,
      });
    }
  });
  return () => subscription.remove();
}

/**
 * expo-updates in place of a code-push service: the check and the sync ask EAS Update; an update
 * installed "on next resume" is launched by a reload when the app next comes to the foreground,
 * one "on next restart" by expo-updates itself at the next cold start.
 */
export function createExpoOverTheAirUpdates(appState: AppStateChanges): OverTheAirUpdates {
  let syncing = false;
  let stopWaitingForResume: (() => void) | null = null;

  function reloadOnNextResume(): void {
    stopWaitingForResume?.();
    let wasAway = false;
    stopWaitingForResume = appState.subscribe((activity) => {
      if (activity !== 'active') {
        wasAway = true;
      } else if (wasAway) {
        stopWaitingForResume?.();
        stopWaitingForResume = null;
        void Updates.reloadAsync().catch(() => undefined);
      }
    });
  }

  async function install(mode: InstallMode): Promise<void> {
    if (mode === 'immediate') {
      await Updates.reloadAsync();
    } else if (mode === 'on_next_resume') {
      reloadOnNextResume();
    }
  }

  async function runSync(
    options: SyncOptions,
    report: SyncStatusListener,
    onDownloadProgress: DownloadProgressListener | undefined,
  ): Promise<SyncStatus> {
    selectChannel(options.deploymentKey);
    report('checking_for_update');
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable) {
      return 'up_to_date';
    }
    const update = toRemotePackage(check.manifest);
    if (update.isMandatory && options.updateDialog) {
      report('awaiting_user_action');
      await showMandatoryUpdateAlert(options.updateDialog, update.description);
    }
    report('downloading_package');
    const stopWatching = watchDownloadProgress(onDownloadProgress);
    const fetched = await Updates.fetchUpdateAsync().finally(stopWatching);
    if (!fetched.isNew) {
      return 'up_to_date';
    }
    report('installing_update');
    await install(
      update.isMandatory ? (options.mandatoryInstallMode ?? options.installMode) : options.installMode,
    );
    return 'update_installed';
  }

  return {
    // The app config sets checkAutomatically "NEVER": nothing checks but the app's own start-up.
    wrapRoot<P extends object>(root: ComponentType<P>): ComponentType<P> {
      return root;
    },
    async checkForUpdate(deploymentKey) {
      if (!Updates.isEnabled) {
        throw new Error('Over-the-air updates are off in this build');
      }
      selectChannel(deploymentKey);
      const check = await Updates.checkForUpdateAsync();
      return check.isAvailable ? toRemotePackage(check.manifest) : null;
    },
    async sync(options, onStatus, onDownloadProgress) {
      const report: SyncStatusListener = (status) => onStatus?.(status);
      if (!Updates.isEnabled) {
        report('up_to_date');
        return 'up_to_date';
      }
      if (syncing) {
        report('sync_in_progress');
        return 'sync_in_progress';
      }
      syncing = true;
      try {
        const status = await runSync(options, report, onDownloadProgress);
        report(status);
        return status;
      } catch {
        report('unknown_error');
        return 'unknown_error';
      } finally {
        syncing = false;
      }
    },
  };
}
