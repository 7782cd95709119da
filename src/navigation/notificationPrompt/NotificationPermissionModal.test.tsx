/*
 * Draws the notification prompt against a recording platform and reads back what it did. The tests
 * cover the texts, the two analytics reports of each action, the settings call behind "Включить",
 * and the mandatory update that keeps the prompt hidden. `renderPrompt` has to finish before
 * anything is pressed, and the journal helpers then pick the prompt's own reports out of the calls
 * recorded since `beforeEach`.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import type { SiteAnswers } from '../../app/testing/fakeSite';
import { renderScreen } from '../../app/testing/renderScreen';
import { type RecordingPlatform,recordingPlatform } from '../../platform/recording';
import {
  type BuildVariant,
  resetBuildVariantForTests,
  setBuildVariantForTests,
} from '../../platform/variant';
import { SCREENS } from '../../ui/routes';
import { settle } from '../stacks/testing/settle';
import { NotificationPermissionModal } from './NotificationPermissionModal';

let recording: RecordingPlatform;

beforeEach(() => {
  recording = recordingPlatform();
});

// The build variant outlives a test, so the settings cases would otherwise hand theirs to the next
// one.
afterEach(resetBuildVariantForTests);

/**
 * Resolves to the `onClose` mock so that a test can count its calls; `site` carries the answers a
 * test wants to differ, such as `GetAppStory`.
 */
async function renderPrompt(onClose = jest.fn(), site: SiteAnswers = {}) {
  await renderScreen(<NotificationPermissionModal isVisible onClose={onClose} />, {
    route: SCREENS.ROOT,
    site,
  });
  // The prompt stays hidden while the store update is loading, so nothing can be looked for or
  // pressed before this.
  await settle();
  return onClose;
}

/**
 * A recorded call is its argument list, here name then parameters, so the filter reads the first
 * and the map keeps the second.
 */
const interactions = () =>
  recording.journal
    .argsOf('appAnalytics', 'logEvent')
    .filter(([name]) => name === 'interaction')
    .map(([, params]) => params as { form_action: string });
const productInteractions = () =>
  recording.journal
    .argsOf('productAnalytics', 'track')
    .filter(([name]) => name === '[UI]Notification_permission')
    .map(([, params]) => params);

describe('NotificationPermissionModal', () => {
  it('shows its texts and reports "show" once from "Main"', async () => {
    await renderPrompt();
    expect(screen.getByRole('heading', { name: 'Ваши уведомления' })).toBeOnTheScreen();
    expect(screen.getByText('Уведомления от Quorvix')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Включите уведомления от приложения Quorvix, чтобы быть в курсе самых важных спортиных новостей!',
      ),
    ).toBeOnTheScreen();
    expect(interactions()).toEqual([
      { firebase_screen: 'Main', form_action: 'show', version: 'notification' },
    ]);
    expect(productInteractions()).toEqual([{ screen: 'Main', form_action: 'show' }]);
  });

  it.each<[string, string, () => void]>([
    ['the close cross', 'close', () => fireEvent.press(screen.getByTestId('notification-prompt-close'))],
    ['the back key', 'close', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
    ['"Отменить"', 'cancel', () => fireEvent.press(screen.getByText('Отменить'))],
    ['"Включить"', 'enable', () => fireEvent.press(screen.getByText('Включить'))],
  ])('closes by %s, reporting %j', async (_control, action, close) => {
    const onClose = await renderPrompt();
    close();
    // The mock leaves `isVisible` true, so the prompt is still drawn here; one call and one report
    // prove that no way out runs the closing path twice.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(interactions().map(({ form_action }) => form_action)).toEqual(['show', action]);
    expect(productInteractions()).toEqual([
      { screen: 'Main', form_action: 'show' },
      { screen: 'Main', form_action: action },
    ]);
  });

  it.each<[BuildVariant, string, unknown[]]>([
    [
      'android',
      'sendIntent',
      [
        'android.settings.APP_NOTIFICATION_SETTINGS',
        [{ key: 'android.provider.extra.APP_PACKAGE', value: 'com.quorvix' }],
      ],
    ],
    ['ios', 'openURL', ['app-settings://notification/com.quorvix']],
  ])('"Включить" in the %s build opens the notification settings by %s', async (variant, method, args) => {
    setBuildVariantForTests(variant);
    await renderPrompt();
    fireEvent.press(screen.getByText('Включить'));
    // The press handler does not wait for the settings call, hence the polling; `[args]` also
    // demands that the call was made exactly once.
    await waitFor(() => expect(recording.journal.argsOf('urlOpener', method)).toEqual([args]));
  });

  it('leaves the stored count alone', async () => {
    // Seeded straight into the map and not through `setItem`, so the journal stays empty unless
    // the prompt itself touches the store.
    recording.keyValueStorage.values.set('permissionsCount', '0');
    await renderPrompt();
    fireEvent.press(screen.getByText('Включить'));
    expect(recording.journal.of('keyValueStorage')).toEqual([]);
  });

  it('stays hidden while a mandatory store update exists', async () => {
    const mandatory = {
      appStore: {
        __typename: 'AppStore',
        id: '1',
        name: 'Quorvix',
        download_url: '/app.apk',
        minimal: '9.0.0',
        recommend: '9.0.0',
        store: 'STORE_APK',
      },
    };
    await renderPrompt(jest.fn(), { GetAppStory: mandatory });
    expect(screen.queryByText('Ваши уведомления')).toBeNull();
    // No "show" may be reported either: the report follows what is drawn, not what `isVisible`
    // asks for.
    expect(interactions()).toEqual([]);
  });
});
