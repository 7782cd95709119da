/*
 * Exercises the account button inside the app's own screen harness, with the site's answers given
 * per operation name. The sheet and the sign-in offer load on demand, so the tests wait for them
 * after a press instead of looking at once. Outcomes are read from the screen, the route, the
 * recorded platform calls and the shared client's cache. The sign-out cases keep the server's
 * reply pending to show that the device lets go of the session first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { GetMeDocument } from '../../../api';
import { client } from '../../../api/client';
import { answer, type Reply } from '../../../api/client/testing';
import type { SiteAnswers } from '../../../app/testing/fakeSite';
import { renderScreen } from '../../../app/testing/renderScreen';
import { Config } from '../../../config';
import { type RecordingPlatform,recordingPlatform } from '../../../platform/recording';
import {
  type BuildVariant,
  resetBuildVariantForTests,
  setBuildVariantForTests,
} from '../../../platform/variant';
import type { RouteName } from '../../../ui/routes';
import { installHardwareBackKey } from '../../../ui/useBackButton/hardwareBackKeyForTests';
import { errorAnswer, shortUser } from '../../testing/authAnswers';
import { AccountAvatar } from './AccountAvatar';

let recording: RecordingPlatform;

beforeEach(() => {
  recording = recordingPlatform();
});

// Clears the variant that the build test sets, so the tests after it are not drawn as iOS.
afterEach(() => resetBuildVariantForTests());

// By default the button stands on the news route; `route` puts it elsewhere, as in the main tabs' header.
async function renderAvatar(site: SiteAnswers, route?: RouteName) {
  const onSetToken = jest.fn();
  const view = await renderScreen(AccountAvatar, { site, signedIn: 'press-token', onSetToken, route });
  // Passes on the harness's own helpers, such as currentRoute and requestsOf, together with the
  // token spy.
  return { ...view, onSetToken };
}

/**
 * The default site knows a user and answers logout with null; tests spread it or pass another user
 * to vary one point.
 */
function signedInSite(user = shortUser()): SiteAnswers {
  return { GetMeShort: { me: user }, LogoutMutation: { logout: null } };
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
    await renderAvatar(signedInSite());
    // AccountAvatar asks for the user before it returns null on iOS, so the id is recorded on both
    // builds. Waiting for it means the answer has landed; earlier, Android would still show the
    // guest button.
    await waitFor(() => expect(recording.journal.argsOf('productAnalytics', 'setUserId')).toEqual([['7']]));
    expect(screen.queryByTestId('account-avatar') !== null).toBe(drawn);
  });

  it('shows the guest drawing before the first answer, and a press offers sign-in', async () => {
    // The query stays loading for good, so data is undefined and the component falls to its guest
    // branch.
    await renderAvatar({ GetMeShort: () => new Promise<Reply>(() => undefined) });
    fireEvent.press(screen.getByTestId('account-avatar-guest'));
    // the offer's file comes at the first press, and the offer opens once it is in
    expect(await screen.findByText('Зарегистрируйтесь')).toBeOnTheScreen();
    expect(accountSheetOpen()).toBe(false);
  });

  // The two buttons hold only a picture or an icon, so the accessible name comes from aria-label
  // and is what a screen reader announces.
  it.each([
    ['a guest', { GetMeShort: { me: null } }, 'Войти в аккаунт'],
    ['a signed-in user', signedInSite(), 'Мой аккаунт'],
  ])('the button is a named button for %s', async (_case, site, name) => {
    await renderAvatar(site);
    expect(await screen.findByRole('button', { name })).toBeOnTheScreen();
  });

  // SignedInPicture draws an Image only for a non-empty avatar: the path ends up as SITE_URL plus
  // /storage/users/7.jpg, while an empty string gives a plain View with the default icon.
  it.each([
    ['a picture', '/storage/users/7.jpg', `${Config.SITE_URL}/storage/users/7.jpg`],
    ['no picture', '', undefined],
  ])('a signed-in user with %s', async (_case, avatar, uri) => {
    await renderAvatar(signedInSite(shortUser({ avatar })));
    fireEvent.press(await screen.findByTestId('account-avatar'));
    // The sheet is a lazy component under a Suspense with an empty fallback, so for a moment after
    // the press nothing is there.
    await waitFor(() => expect(accountSheetOpen()).toBe(true));
    // In the case without a picture both sides are undefined: no Image is found, and `uri && { uri
    // }` passes undefined through.
    expect(screen.UNSAFE_queryByType(Image)?.props.source).toEqual(uri && { uri });
  });

  it('the back key closes the open sheet, and passes on while it is closed', async () => {
    const backKey = installHardwareBackKey();
    await renderAvatar(signedInSite());
    fireEvent.press(await screen.findByTestId('account-avatar'));
    await waitFor(() => expect(accountSheetOpen()).toBe(true));
    // The key closes the sheet, so it is pressed inside act.
    let consumed = false;
    act(() => {
      consumed = backKey.press();
    });
    expect(consumed).toBe(true);
    expect(accountSheetOpen()).toBe(false);
    // The sheet is unmounted once closed, so its hold on the back key is gone and the press is
    // reported as not consumed.
    expect(backKey.press()).toBe(false);
  });

  // Leaving through a menu entry must close the sheet too, because the screen with the avatar
  // stays mounted below the new route and would keep it open.
  it('"Мой профиль" and "Настройки" navigate, then close; the cross only closes', async () => {
    const { currentRoute, navigation } = await renderAvatar(signedInSite());
    fireEvent.press(await screen.findByTestId('account-avatar'));
    fireEvent.press(await screen.findByRole('button', { name: 'Настройки' }));
    expect(currentRoute()).toMatchObject({
      name: 'account',
      params: { screen: 'settings' },
    });
    expect(accountSheetOpen()).toBe(false);

    // Back to the news route, where the avatar stands, before the sheet is opened a second time.
    act(() => navigation.goBack());
    fireEvent.press(await screen.findByTestId('account-avatar'));
    fireEvent.press(await screen.findByTestId('account-sheet-close'));
    expect(accountSheetOpen()).toBe(false);
    expect(currentRoute()?.name).toBe('news');

    fireEvent.press(screen.getByTestId('account-avatar'));
    fireEvent.press(await screen.findByRole('button', { name: 'Мой профиль' }));
    expect(currentRoute()).toMatchObject({
      name: 'account',
      params: { screen: 'profile' },
    });
    expect(accountSheetOpen()).toBe(false);
  });

  // useLogout ignores the outcome of the mutation, so a null, a user and an error must leave the
  // same state behind.
  it.each([
    ['answers an empty logout', () => answer({ data: { logout: null } })],
    ['answers a user', () => answer({ data: { logout: shortUser() } })],
    ['fails', () => errorAnswer('Unauthenticated.')],
  ])('"Выйти" signs out at once when the server %s', async (_case, logoutAnswer) => {
    let answerLogout = () => {};
    const site = {
      ...signedInSite(),
      // answerLogout stays a no-op until the request reaches the site; the wait for one
      // LogoutMutation request below guarantees the real resolver is in place.
      LogoutMutation: () => new Promise<Reply>((resolve) => (answerLogout = () => resolve(logoutAnswer()))),
    };
    recording.secureStorage.token = 'press-token';
    recording.keyValueStorage.values.set('authMethod', 'login');
    // Standing on Main, the avatar's own screen is the one that sign-out returns to, so the route
    // check shows that the user ends there.
    const { onSetToken, currentRoute, requestsOf } = await renderAvatar(site, 'Main');
    fireEvent.press(await screen.findByTestId('account-avatar'));

    fireEvent.press(await screen.findByRole('button', { name: 'Выйти' }));

    // handleLogout does its work in one synchronous run, so these four checks need no waiting and
    // hold while the reply is still pending.
    expect(onSetToken).toHaveBeenCalledWith('');
    expect(recording.journal.of('productAnalytics', 'reset')).toHaveLength(1);
    expect(currentRoute()?.name).toBe('Main');
    expect(accountSheetOpen()).toBe(false);
    await waitFor(() => expect(requestsOf('LogoutMutation')).toHaveLength(1));
    // The mutation is started before the token is cleared, and so it goes out under the session it
    // ends. Clearing first would put this header at risk.
    expect(requestsOf('LogoutMutation')[0].headers.authorization).toBe('Bearer press-token');
    expect(await screen.findByTestId('account-avatar-guest', { includeHiddenElements: true })).toBeTruthy();
    expect(recording.secureStorage.token).toBeNull();
    expect(recording.keyValueStorage.values.has('authMethod')).toBe(false);

    // Releases the reply after everything local is done; act lets the updates it causes settle
    // before the checks.
    await act(async () => answerLogout());
    // The null written at sign-out must survive, above all in the case where the reply carries a
    // user.
    expect(client.cache.readQuery({ query: GetMeDocument })).toEqual({ me: null });
    expect(screen.getByTestId('account-avatar-guest', { includeHiddenElements: true })).toBeTruthy();
  });
});
