/*
 * Turns the answer of an update check into a quiet sync or a mandatory one, and holds the view
 * state that goes with it. The mandatory sync reports back through a status callback and a
 * progress callback, which write that state; the quiet one passes no callbacks and leaves it
 * untouched.
 */
import { useCallback, useState } from 'react';

import type { DownloadProgress, RemotePackage, SyncStatus } from '../../platform/overTheAirUpdates';
import { platform } from '../../platform/registry';
import { isAndroid } from '../../platform/variant';
import { ANDROID_UPDATE_DIALOG } from './overTheAirDialogOptions';

export const SYNC_ERROR_TEXT = 'операция синхронизации обнаружила неизвестную ошибку';

export interface OverTheAirUpdateState {
  isProgressShown: boolean;
  isDialogShown: boolean;
  syncErrorText: string;
  progress: DownloadProgress;
  /** Goes on from the answer of the start-up check. */
  handleUpdateCheck: (update: RemotePackage | null) => void;
  /** Installs the mandatory update at once. */
  handleMandatorySync: () => void;
}

const NO_PROGRESS: DownloadProgress = { receivedBytes: 0, totalBytes: 0 };

/** The root's part of an over-the-air update: what the check found and what the sync reports. */
export function useOverTheAirUpdate(): OverTheAirUpdateState {
  const [isProgressShown, setProgressShown] = useState(false);
  const [isDialogShown, setDialogShown] = useState(false);
  const [syncErrorText, setSyncErrorText] = useState('');
  const [progress, setProgress] = useState(NO_PROGRESS);

  // Stable for the life of the component, which keeps both returned handlers stable too. Statuses
  // not named here change nothing.
  const handleSyncStatus = useCallback((status: SyncStatus) => {
    if (status === 'downloading_package') {
      setProgressShown(true);
    } else if (status === 'installing_update') {
      setProgressShown(false);
    } else if (status === 'unknown_error') {
      setSyncErrorText(SYNC_ERROR_TEXT);
    }
  }, []);

  // A rejected sync is dropped; the error text is set only by the unknown_error status.
  const handleMandatorySync = useCallback(() => {
    setDialogShown(false);
    platform()
      .overTheAirUpdates.sync(
        {
          installMode: 'immediate',
          mandatoryInstallMode: 'immediate',
          ...(isAndroid() && { updateDialog: ANDROID_UPDATE_DIALOG }),
          rollbackRetryOptions: { maxRetryAttempts: 3 },
        },
        handleSyncStatus,
        ({ receivedBytes, totalBytes }) => setProgress({ receivedBytes, totalBytes }),
      )
      .catch(() => undefined);
  }, [handleSyncStatus]);

  const handleUpdateCheck = useCallback(
    (update: RemotePackage | null) => {
      // A null update takes this branch as well, so the quiet sync also runs when the check
      // returned no package.
      if (!update?.isMandatory) {
        // Downloaded quietly and installed when the app next comes back to the foreground.
        platform().overTheAirUpdates.sync({ installMode: 'on_next_resume' }).catch(() => undefined);
      } else if (isAndroid()) {
        handleMandatorySync();
      } else {
        // Off Android nothing is installed yet: the sync waits until handleMandatorySync is
        // called, which also takes the dialog down.
        setDialogShown(true);
      }
    },
    [handleMandatorySync],
  );

  return { isProgressShown, isDialogShown, syncErrorText, progress, handleUpdateCheck, handleMandatorySync };
}
