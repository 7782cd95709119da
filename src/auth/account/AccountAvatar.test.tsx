/*
 * Drives the account button through a fake server and a recording platform, from the drawing
 * before the first answer to signing out. The tests read results from four places: the screen, the
 * current route, the platform's journal and storage, and the Apollo cache. The sign-out cases hold
 * back the server's reply, which separates what the device does at once from what a late answer
 * might change.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { GetMeDocument } from '../../api';
import { installRecordingPlatform, type RecordingPlatform } from '../../platform/recording';
import {
  type BuildVariant,
  resetBuildVariantForTests,
  setBuildVariantForTests,
} from '../../platform/variant';
import { Config } from '../../ui';
import { installHardwareBackKey } from '../../ui/useBackButton/hardwareBackKeyForTests';
import { createFakeServer, type FakeServer, shortUser } from '../testing/fakeServer';
import { InScreen, SessionHarness, testNavigation } from '../testing/SessionHarness';
import { AccountAvatar } from './AccountAvatar';

let recording: RecordingPlatform;

beforeEach(() => {
  recording = installRecordingPlatform();
  // Android is the starting point because the iOS build draws no button; the one test about builds
  // sets its own variant.
  setBuildVariantForTests('android');
});

// The variant is set outside the component tree, so unmounting does not undo it.
afterEach(() => resetBuildVariantForTests());

function renderAvatar(server: FakeServer, initialToken = 'press-token') {
  const onSetToken = jest.fn();
  render(
    <SessionHarness client={server.client} initialToken={initialToken} onSetToken={onSetToken}>
      <InScreen>
        <AccountAvatar />
      </InScreen>
    </SessionHarness>,
  );
  // The spy is handed back so that a test can see which token sign-out sets.
  return onSetToken;
}

function signedInServer(user = shortUser()) {
  return createFakeServer({
    GetMeShort: () => ({ data: { me: user } }),
    LogoutMutation: () => ({ data: { logout: null } }),
  });
}

function accountSheetOpen() {
  return screen.queryByText('Мой аккаунт') !== null;
}

describe('AccountAvatar', () => {
  it.each<[BuildVariant, boolean]>([
    ['android', true],
    ['ios', false],
  ])('on the %s build the button is drawn: %s', async (variant, drawn) => {
    setBuildVariantForTests(variant);
    renderAvatar(signedInServer());
    // The user id is recorded on both builds once the answer is in. Without this wait the iOS case
    // would pass before there was anything to draw, and the Android case would look too early.
    await waitFor(() => expect(recording.journal.argsOf('productAnalytics', 'setUserId')).toEqual([['7']]));
    expect(screen.queryByTestId('account-avatar') !== null).toBe(drawn);
  });

  it('shows the guest drawing before the first answer, and a press offers sign-in', () => {
    // A promise that never settles keeps the query loading for the whole test.
    renderAvatar(createFakeServer({ GetMeShort: () => new Promise(() => undefined) }));
    fireEvent.press(screen.getByTestId('account-avatar-guest'));
    expect(screen.getByText('Зарегистрируйтесь')).toBeOnTheScreen();
    expect(accountSheetOpen()).toBe(false);
  });

  // A site path gets SITE_URL in front of it, while an empty avatar must lead to no Image at all.
  it.each([
    ['a picture', '/storage/users/7.jpg', `${Config.SITE_URL}/storage/users/7.jpg`],
    ['no picture', '', undefined],
  ])('a signed-in user with %s', async (_case, avatar, uri) => {
    renderAvatar(signedInServer(shortUser({ avatar })));
    fireEvent.press(await screen.findByTestId('account-avatar'));
    expect(accountSheetOpen()).toBe(true);
    // With no Image the query gives null and the optional chain undefined, which equals the
    // expected value because `uri && { uri }` is undefined as well.
    expect(screen.UNSAFE_queryByType(Image)?.props.source).toEqual(uri && { uri });
  });

  it('the back key closes the open sheet, and passes on while it is closed', async () => {
    const backKey = installHardwareBackKey();
    renderAvatar(signedInServer());
    fireEvent.press(await screen.findByTestId('account-avatar'));
    expect(accountSheetOpen()).toBe(true);
    expect(backKey.press()).toBe(true);

    fireEvent.press(screen.getByTestId('account-sheet-close'));
    expect(accountSheetOpen()).toBe(false);
    // False means the key was not consumed, so it stays available to whatever else listens for it.
    expect(backKey.press()).toBe(false);
  });

  it('"Мой профиль" and "Настройки" navigate, then close; the cross only closes', async () => {
    renderAvatar(signedInServer());
    fireEvent.press(await screen.findByTestId('account-avatar'));
    fireEvent.press(screen.getByRole('button', { name: 'Настройки' }));
    expect(testNavigation.getCurrentRoute()).toMatchObject({
      name: 'account',
      params: { screen: 'settings' },
    });
    expect(accountSheetOpen()).toBe(false);

    // Settings was opened on top of the avatar's screen, so the test goes back before it can press
    // the avatar again.
    act(() => testNavigation.goBack());
    fireEvent.press(await screen.findByTestId('account-avatar'));
    fireEvent.press(screen.getByTestId('account-sheet-close'));
    expect(accountSheetOpen()).toBe(false);
    expect(testNavigation.getCurrentRoute()?.name).toBe('news');

    fireEvent.press(screen.getByTestId('account-avatar'));
    fireEvent.press(screen.getByRole('button', { name: 'Мой профиль' }));
    expect(testNavigation.getCurrentRoute()).toMatchObject({
      name: 'account',
      params: { screen: 'profile' },
    });
    expect(accountSheetOpen()).toBe(false);
  });

  // The three replies must end alike, since sign-out does not depend on what the server says.
  it.each([
    ['answers an empty logout', () => ({ data: { logout: null } })],
    ['answers a user', () => ({ data: { logout: shortUser() } })],
    ['fails', () => ({ errors: [{ message: 'Unauthenticated.' }] })],
  ])('"Выйти" signs out at once when the server %s', async (_case, logoutAnswer) => {
    const server = signedInServer();
    let answerLogout = () => {};
    // The resolver is stored only when the request arrives. Until then answerLogout does nothing,
    // so the test has to see the request before it calls it.
    server.handlers.LogoutMutation = () =>
      new Promise((resolve) => (answerLogout = () => resolve(logoutAnswer())));
    // Both stored values are seeded so that finding them gone later proves they were removed.
    recording.secureStorage.token = 'press-token';
    recording.keyValueStorage.values.set('authMethod', 'login');
    const onSetToken = renderAvatar(server);
    fireEvent.press(await screen.findByTestId('account-avatar'));

    fireEvent.press(screen.getByRole('button', { name: 'Выйти' }));

    // These checks run while the logout reply is still held back, so they show that nothing here
    // waits for the server.
    expect(onSetToken).toHaveBeenCalledWith('');
    expect(recording.journal.of('productAnalytics', 'reset')).toHaveLength(1);
    expect(testNavigation.getCurrentRoute()?.name).toBe('Main');
    expect(accountSheetOpen()).toBe(false);
    await waitFor(() => expect(server.requestsOf('LogoutMutation')).toHaveLength(1));
    // The request still carries the old token although the session token has already been set to
    // an empty string.
    expect(server.requestsOf('LogoutMutation')[0].headers.Authorization).toBe('Bearer press-token');
    // The route has changed to Main by now, so the lookup also takes in elements hidden from
    // accessibility.
    expect(await screen.findByTestId('account-avatar-guest', { includeHiddenElements: true })).toBeTruthy();
    expect(recording.secureStorage.token).toBeNull();
    expect(recording.keyValueStorage.values.has('authMethod')).toBe(false);

    // The late reply lands only now. Even when it brings a user, the cached current user must stay
    // null and the guest button must remain.
    await act(async () => answerLogout());
    expect(server.client.cache.readQuery({ query: GetMeDocument })).toEqual({ me: null });
    expect(screen.getByTestId('account-avatar-guest', { includeHiddenElements: true })).toBeTruthy();
  });
});
