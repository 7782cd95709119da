/*
 * Runs the whole app against a recording platform that has a mandatory package waiting, and checks
 * how each build variant leads the reader to the sync. The platform, the package and the variant
 * are set before renderApp, because the start-up steps run once, when the root is first drawn.
 * After that the tests play the update service by hand, reporting statuses and byte counts, and
 * look at the windows and the journal of platform calls.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { installRecordingPlatform, type RecordingPlatform } from '../../platform/recording';
import { resetBuildVariantForTests, setBuildVariantForTests } from '../../platform/variant';
import { installFakeSite } from '../testing/fakeSite';
import { renderApp } from '../testing/renderApp';
import { ANDROID_UPDATE_DIALOG } from './overTheAirDialogOptions';
import { UpdateProcessModal } from './UpdateProcessModal';

let recording: RecordingPlatform;

beforeEach(async () => {
  // renderApp settles by advancing Jest's clock, so the fake timers must be in place before it
  // runs.
  jest.useFakeTimers();
  recording = installRecordingPlatform();
  recording.overTheAirUpdates.remotePackage = { isMandatory: true, description: 'Исправления' };
  await installFakeSite();
});

afterEach(() => {
  jest.useRealTimers();
  resetBuildVariantForTests();
});

/**
 * The journal keeps the argument list of each call; the sync options are the first argument.
 */
const syncs = () => recording.journal.argsOf('overTheAirUpdates', 'sync').map(([options]) => options);
const MANDATORY_SYNC = { installMode: 'immediate', mandatoryInstallMode: 'immediate', rollbackRetryOptions: { maxRetryAttempts: 3 } };

it('on Android installs a mandatory update at once behind the service dialog', async () => {
  setBuildVariantForTests('android');
  await renderApp();
  // The sync has already started without a press, since on Android the service's dialog does the
  // asking.
  expect(syncs()).toEqual([{ ...MANDATORY_SYNC, updateDialog: ANDROID_UPDATE_DIALOG }]);
  expect(ANDROID_UPDATE_DIALOG).toEqual({
    title: 'Обновите приложение!',
    mandatoryUpdateMessage:
      'Данная версия приложения устарела. Пожалуйста, установите новую версию приложения для его дальнейшего использования.',
    mandatoryContinueButtonLabel: 'Обновить приложение',
    appendReleaseDescription: true,
    descriptionPrefix: '\n\nОписание:\n',
  });
  expect(screen.queryByText('Обновите приложение!')).toBeNull();
});

describe('a mandatory update on iOS', () => {
  beforeEach(() => setBuildVariantForTests('ios'));

  it('asks once, then shows the download progress until installing begins', async () => {
    await renderApp();
    expect(screen.getByText('Обновите приложение!')).toBeTruthy();
    // On iOS nothing is synced until the reader presses the button.
    expect(syncs()).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Обновить приложение' }));
    expect(screen.queryByText('Обновите приложение!')).toBeNull();
    expect(syncs()).toEqual([MANDATORY_SYNC]);

    // No byte counts have been reported yet, so the window opens with its spinner and not the bar.
    act(() => recording.overTheAirUpdates.reportStatus('downloading_package'));
    // the window's file is fetched the first time it shows
    expect(await screen.findByText('Идет обновление...')).toBeTruthy();
    // The window's own spinner, not the news feed's loader beneath it.
    expect(within(screen.UNSAFE_getByType(UpdateProcessModal)).getByRole('progressbar')).toBeTruthy();
    act(() => recording.overTheAirUpdates.reportDownloadProgress({ receivedBytes: 1, totalBytes: 3 }));
    expect(screen.getByText('33% / 100%')).toBeTruthy();

    // The error is added to the open window, which stays until the installing status arrives.
    act(() => recording.overTheAirUpdates.reportStatus('unknown_error'));
    expect(screen.getByText('операция синхронизации обнаружила неизвестную ошибку')).toBeTruthy();

    act(() => recording.overTheAirUpdates.reportStatus('installing_update'));
    expect(screen.queryByText('Идет обновление...')).toBeNull();
    expect(screen.queryByText('Обновите приложение!')).toBeNull();
    // The redraws caused by the press and the status reports must not start a second check.
    expect(recording.journal.of('overTheAirUpdates', 'checkForUpdate')).toHaveLength(1);
  });

  // No downloading status comes before the error here, so the progress window that would show the
  // text never opens.
  it('shows no sync error while the progress window is hidden', async () => {
    await renderApp();
    fireEvent.press(screen.getByRole('button', { name: 'Обновить приложение' }));
    act(() => recording.overTheAirUpdates.reportStatus('unknown_error'));
    expect(screen.queryByText('операция синхронизации обнаружила неизвестную ошибку')).toBeNull();
  });
});
