import type { ComponentType } from 'react';

import type { Journal } from './journal';

export type CheckFrequency = 'manual' | 'on_app_start' | 'on_app_resume';
export type InstallMode = 'immediate' | 'on_next_restart' | 'on_next_resume';

export type SyncStatus =
  | 'up_to_date'
  | 'update_installed'
  | 'update_ignored'
  | 'unknown_error'
  | 'sync_in_progress'
  | 'checking_for_update'
  | 'awaiting_user_action'
  | 'downloading_package'
  | 'installing_update';

export interface RemotePackage {
  isMandatory: boolean;
  description: string;
  label?: string;
}

/** The update service's own dialog, which only the Android build shows. */
export interface UpdateDialogOptions {
  title: string;
  mandatoryUpdateMessage: string;
  mandatoryContinueButtonLabel: string;
  appendReleaseDescription: boolean;
  descriptionPrefix: string;
}

export interface SyncOptions {
  installMode: InstallMode;
  mandatoryInstallMode?: InstallMode;
  deploymentKey?: string;
  updateDialog?: UpdateDialogOptions;
  rollbackRetryOptions?: { maxRetryAttempts: number };
}

export interface DownloadProgress {
  receivedBytes: number;
  totalBytes: number;
}

export type SyncStatusListener = (status: SyncStatus) => void;
export type DownloadProgressListener = (progress: DownloadProgress) => void;

export interface OverTheAirUpdates {
  /** Wraps the root view; with the manual frequency the service never checks by itself. */
  wrapRoot<P extends object>(
    root: ComponentType<P>,
    options: { checkFrequency: CheckFrequency },
  ): ComponentType<P>;
  /** The waiting update, or null when there is none. */
  checkForUpdate(deploymentKey: string): Promise<RemotePackage | null>;
  sync(
    options: SyncOptions,
    onStatus?: SyncStatusListener,
    onDownloadProgress?: DownloadProgressListener,
  ): Promise<SyncStatus>;
}

/**
 * Keeps every call in the journal. Serves in the browser, whose script is never replaced
 * over the air, and in tests, which set the answers and play the sync reports.
 */
export class JournalingOverTheAirUpdates implements OverTheAirUpdates {
  remotePackage: RemotePackage | null = null;
  failCheck = false;
  syncResult: SyncStatus = 'up_to_date';
  private statusListener: SyncStatusListener | undefined;
  private progressListener: DownloadProgressListener | undefined;

  constructor(private readonly journal: Journal) {}

  wrapRoot<P extends object>(
    root: ComponentType<P>,
    options: { checkFrequency: CheckFrequency },
  ): ComponentType<P> {
    this.journal.record('overTheAirUpdates', 'wrapRoot', [options]);
    return root;
  }

  checkForUpdate(deploymentKey: string): Promise<RemotePackage | null> {
    this.journal.record('overTheAirUpdates', 'checkForUpdate', [deploymentKey]);
    return this.failCheck
      ? Promise.reject(new Error('update check failed'))
      : Promise.resolve(this.remotePackage);
  }

  sync(
    options: SyncOptions,
    onStatus?: SyncStatusListener,
    onDownloadProgress?: DownloadProgressListener,
  ): Promise<SyncStatus> {
    this.journal.record('overTheAirUpdates', 'sync', [options]);
    this.statusListener = onStatus;
    this.progressListener = onDownloadProgress;
    return Promise.resolve(this.syncResult);
  }

  /** Plays a status report of the last sync. */
  reportStatus(status: SyncStatus): void {
    this.statusListener?.(status);
  }

  /** Plays a download-progress report of the last sync. */
  reportDownloadProgress(progress: DownloadProgress): void {
    this.progressListener?.(progress);
  }
}
