/*
 * Renders the block alone over a recording platform, where the permission, the app state and the
 * opened addresses are all under the test's control. The box must follow what the system reports
 * and not the user's press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  ANDROID_APP_PACKAGE_EXTRA,
  ANDROID_NOTIFICATION_SETTINGS_ACTION,
  IOS_NOTIFICATION_SETTINGS_URL,
  type NotificationPermissionState,
} from '../../../platform';
import { recordingPlatform } from '../../../platform/recording';
import { type BuildVariant, setBuildVariantForTests } from '../../../platform/variant';
import { Notification } from './Notification';

const BOX = { name: 'Хочу получать уведомления' };

async function renderNotification(state: NotificationPermissionState, variant: BuildVariant = 'android') {
  // The permission and the variant are set before rendering, because the first answer is read
  // right after the first drawing.
  recordingPlatform().notificationPermission.state = state;
  setBuildVariantForTests(variant);
  // The system's first answer arrives right after the first drawing: waited for at once, inside act.
  render(<Notification />);
  await act(async () => undefined);
  return { recording: recordingPlatform() };
}

describe('Notification', () => {
  // Only "granted" ticks the box; a user who has not been asked yet looks the same as one who
  // refused.
  it.each([
    ['granted', true],
    ['denied', false],
    ['undetermined', false],
  ] as const)('shows the permission %s as a box ticked: %s', async (state, checked) => {
    await renderNotification(state);
    expect(screen.getByRole('heading', { name: 'Уведомления' })).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { ...BOX, checked })).toBeOnTheScreen();
  });

  it('draws nothing, title included, while the system gives no answer it can show', async () => {
    await renderNotification('unavailable');
    expect(screen.queryByRole('heading', { name: 'Уведомления' })).toBeNull();
    expect(screen.queryByRole('checkbox', BOX)).toBeNull();
  });

  // Android gets an intent carrying the app's package, iOS a settings address. The permission is
  // still "denied" after the press, so the box must not tick itself.
  it.each([
    ['android', 'sendIntent', [ANDROID_NOTIFICATION_SETTINGS_ACTION, [{ key: ANDROID_APP_PACKAGE_EXTRA, value: 'com.quorvix' }]]],
    ['ios', 'openURL', [IOS_NOTIFICATION_SETTINGS_URL]],
  ] as const)('opens the system settings on %s and leaves the box as it was', async (variant, method, args) => {
    const { recording } = await renderNotification('denied', variant);
    await act(async () => fireEvent.press(screen.getByRole('checkbox', BOX)));
    expect(recording.journal.argsOf('urlOpener', method)).toEqual([args]);
    expect(screen.getByRole('checkbox', { ...BOX, checked: false })).toBeOnTheScreen();
  });

  it('reads the permission again when the app comes back to the foreground', async () => {
    const { recording } = await renderNotification('denied');
    recording.notificationPermission.state = 'granted';
    // An "active" with no "background" before it is not a return to the app, so the new "granted"
    // is not picked up yet.
    await act(async () => recording.appState.change('active'));
    expect(screen.getByRole('checkbox', { ...BOX, checked: false })).toBeOnTheScreen();

    // Leaving and coming back is what makes the permission be read again, as after a visit to the
    // system settings.
    await act(async () => recording.appState.change('background'));
    await act(async () => recording.appState.change('active'));
    expect(screen.getByRole('checkbox', { ...BOX, checked: true })).toBeOnTheScreen();
  });
});
