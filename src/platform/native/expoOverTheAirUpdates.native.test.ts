/*
 * Runs the update service against a mocked expo-updates and a recorded app state. Each test first
 * decides what the server answers, then calls the check or the sync and compares the result, the
 * reported statuses and the reloads. Download progress is played by hand through the listeners the
 * service has registered, and resuming is played by changing the app state.
 */
import * as Updates from 'expo-updates';
import { Alert } from 'react-native';

import { RecordingAppState } from '../recording/recordingDevice';
import { createExpoOverTheAirUpdates, PROGRESS_UNITS } from './expoOverTheAirUpdates';

type StateListener = Parameters<typeof Updates.addUpdatesStateChangeListener>[0];

/**
 * Holds the listeners subscribed at the moment: the mock set in beforeEach adds to it, and the
 * remove call of a subscription takes its listener out again.
 */
let stateListeners: StateListener[] = [];

// Jest lifts this call above the imports, so the factory may not use the file's own variables;
// that is why the state listener mock gets its behaviour later, in beforeEach. With isEnabled
// false, a check would throw and a sync would end at once as up to date.
jest.mock('expo-updates', () => ({
  isEnabled: true,
  setUpdateRequestHeadersOverride: jest.fn(),
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(() => Promise.resolve({ isNew: true })),
  reloadAsync: jest.fn(() => Promise.resolve()),
  addUpdatesStateChangeListener: jest.fn(),
}));

const ANDROID_DIALOG = {
  title: 'Обновите приложение!',
  mandatoryUpdateMessage: 'Данная версия приложения устарела.',
  mandatoryContinueButtonLabel: 'Обновить приложение',
  appendReleaseDescription: true,
  descriptionPrefix: '\n\nОписание:\n',
};

/**
 * Null stands for a server without an update. Otherwise the object is nested in the manifest at
 * extra.expoClient.extra.overTheAir, where the service's manifest reading finds the mandatory flag
 * and the description; an empty object makes an optional update.
 */
function updateOnServer(overTheAir: { mandatory?: boolean; description?: string } | null) {
  jest
    .mocked(Updates.checkForUpdateAsync)
    .mockResolvedValue(
      (overTheAir
        ? {
            isAvailable: true,
            manifest: { id: 'update-1', extra: { expoClient: { extra: { overTheAir } } } },
          }
        : { isAvailable: false, manifest: undefined }) as Updates.UpdateCheckResult,
    );
}

/**
 * Sends one progress state to the current listeners; it reaches nobody unless a sync with a
 * progress callback is downloading at that moment.
 */
function playDownload(fraction: number) {
  stateListeners.forEach((listener) =>
    listener({
      context: { isDownloading: true, downloadProgress: fraction },
    } as Parameters<StateListener>[0]),
  );
}

/**
 * Builds a new service for each test, because the service keeps its running-sync flag and its wait
 * for a resume in its closure.
 */
function setUp() {
  const appState = new RecordingAppState();
  return { appState, updates: createExpoOverTheAirUpdates(appState) };
}

beforeEach(() => {
  stateListeners = [];
  jest.mocked(Updates.addUpdatesStateChangeListener).mockImplementation((listener) => {
    stateListeners.push(listener);
    return { remove: () => (stateListeners = stateListeners.filter((other) => other !== listener)) };
  });
});

describe('over-the-air updates through expo-updates', () => {
  it('checks on the channel the deployment key names and reads mandatory and description from the manifest', async () => {
    updateOnServer({ mandatory: true, description: 'Исправления' });

    const found = await setUp().updates.checkForUpdate('production-android');

    expect(Updates.setUpdateRequestHeadersOverride).toHaveBeenCalledWith({
      'expo-channel-name': 'production-android',
    });
    expect(found).toEqual({ isMandatory: true, description: 'Исправления', label: 'update-1' });
  });

  it('answers no update when the server has none', async () => {
    updateOnServer(null);
    await expect(setUp().updates.checkForUpdate('production-android')).resolves.toBeNull();
  });

  it('installs a quiet update when the app next comes back to the foreground', async () => {
    updateOnServer({});
    const { appState, updates } = setUp();
    const statuses: string[] = [];

    await expect(
      updates.sync({ installMode: 'on_next_resume' }, (status) => statuses.push(status)),
    ).resolves.toBe('update_installed');

    // No deployment key was given, so the override is cleared and the build's own channel applies.
    expect(Updates.setUpdateRequestHeadersOverride).toHaveBeenLastCalledWith(null);
    expect(statuses).toEqual([
      'checking_for_update',
      'downloading_package',
      'installing_update',
      'update_installed',
    ]);
    // The first "active" comes without the app having been away and is ignored; "background" marks
    // it as away, and the next "active" triggers the one reload.
    expect(Updates.reloadAsync).not.toHaveBeenCalled();
    appState.change('active');
    expect(Updates.reloadAsync).not.toHaveBeenCalled();
    appState.change('background');
    appState.change('active');
    expect(Updates.reloadAsync).toHaveBeenCalledTimes(1);
  });

  it('reports the download as a fraction in received and total units, then restarts at once', async () => {
    updateOnServer({ mandatory: true });
    const progress: unknown[] = [];
    // Progress has to be played inside the fetch: the service subscribes just before it and
    // unsubscribes as soon as it settles. The fraction 0.25 times 100 units gives 25 received, and
    // 1 gives 100.
    jest.mocked(Updates.fetchUpdateAsync).mockImplementationOnce(async () => {
      playDownload(0.25);
      playDownload(1);
      return { isNew: true } as Updates.UpdateFetchResult;
    });

    await setUp().updates.sync(
      { installMode: 'immediate', mandatoryInstallMode: 'immediate' },
      undefined,
      (report) => progress.push(report),
    );

    expect(progress).toEqual([
      { receivedBytes: 25, totalBytes: PROGRESS_UNITS },
      { receivedBytes: 100, totalBytes: PROGRESS_UNITS },
    ]);
    // An empty list proves that the progress listener was removed after the download.
    expect(stateListeners).toHaveLength(0);
    expect(Updates.reloadAsync).toHaveBeenCalledTimes(1);
  });

  it('shows the Android dialog with the release description before a mandatory download', async () => {
    updateOnServer({ mandatory: true, description: 'Новые прогнозы' });
    // Presses the dialog's button at once. The sync waits for that press, so without it the test
    // would hang.
    const alert = jest
      .spyOn(Alert, 'alert')
      .mockImplementation((_title, _message, buttons) => buttons?.[0].onPress?.());
    const statuses: string[] = [];

    await setUp().updates.sync(
      { installMode: 'immediate', mandatoryInstallMode: 'immediate', updateDialog: ANDROID_DIALOG },
      (status) => statuses.push(status),
    );

    expect(alert).toHaveBeenCalledWith(
      'Обновите приложение!',
      'Данная версия приложения устарела.\n\nОписание:\nНовые прогнозы',
      [expect.objectContaining({ text: 'Обновить приложение' })],
      { cancelable: false },
    );
    expect(statuses.slice(0, 3)).toEqual([
      'checking_for_update',
      'awaiting_user_action',
      'downloading_package',
    ]);
    alert.mockRestore();
  });

  it('reports a failed download as an unknown error', async () => {
    updateOnServer({ mandatory: true });
    // Fails this one fetch; the sync catches the error and resolves with a status instead of
    // rejecting.
    jest.mocked(Updates.fetchUpdateAsync).mockRejectedValueOnce(new Error('network'));
    const statuses: string[] = [];

    await expect(
      setUp().updates.sync({ installMode: 'immediate' }, (status) => statuses.push(status)),
    ).resolves.toBe('unknown_error');
    expect(statuses.at(-1)).toBe('unknown_error');
  });

  it('counts an update already on the device as up to date', async () => {
    updateOnServer({});
    // The check does offer an update, but the fetch brings nothing new, so the sync stops before
    // installing.
    jest
      .mocked(Updates.fetchUpdateAsync)
      .mockResolvedValueOnce({ isNew: false } as Updates.UpdateFetchResult);
    await expect(setUp().updates.sync({ installMode: 'on_next_resume' })).resolves.toBe('up_to_date');
  });
});
