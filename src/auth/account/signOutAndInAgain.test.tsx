/*
 * Plays a change of user on one device and checks that nothing of the first session leaks into the
 * second. The fake site answers by the token in each request's header, so a wrong name on screen
 * or in the cache means a request or an answer crossed sessions. The first tests walk through a
 * root stack with the avatar both in the main tabs and in the account header. The last ones hold
 * back an answer of the old session and release it after the token has changed.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { Profile } from '../../account/screens/Profile';
import { AccountStack } from '../../account/stack/AccountStack';
import { useGetMe } from '../../account/stack/data/useGetMe';
import { meFixture } from '../../account/testing/meFixture';
import { GetMeShortDocument } from '../../api';
import { client } from '../../api/client';
import { answer, answerFromSchema, type Reply, type SentRequest } from '../../api/client/testing';
import { renderHookOnScreen } from '../../app/testing/renderHookOnScreen';
import { renderScreen } from '../../app/testing/renderScreen';
import { useModalContext } from '../../signIn/ModalContext';
import { useGetMeShort } from '../session/data/useGetMeShort';
import { shortUser } from '../testing/authAnswers';
import { AccountAvatar } from './screens/AccountAvatar';

const IVAN = meFixture({ id: '1', name: 'Иван Петров', avatar: '' });
const OLEG = meFixture({ id: '3', name: 'Олег Смирнов', avatar: '' });
/**
 * Looking up a token that is not listed, including the empty string of a guest, gives undefined
 * and so nobody.
 */
const USERS: Record<string, typeof IVAN> = { 'ivan-token': IVAN, 'oleg-token': OLEG };

/**
 * Strips the scheme: 'Bearer oleg-token' becomes 'oleg-token', and a request without the header
 * gives an empty string.
 */
const tokenOf = (request: SentRequest) => request.headers.authorization?.replace(/^Bearer /, '') ?? '';

// The site answers each current-user query for the user its header names, and nobody for none.
function asTheSender(shortForm: boolean) {
  return (request: SentRequest) => {
    const user = USERS[tokenOf(request)];
    // The nullish fallback serves guests in both forms: with no user the condition is falsy, so me
    // becomes null. With oleg-token the short form carries id 3 and the full form is the whole
    // fixture.
    const me = user && shortForm ? shortUser({ id: user.id, name: user.name }) : (user ?? null);
    return answer({ data: answerFromSchema(request.body?.query ?? '', {}, { me }) });
  };
}

/**
 * Login hands out Oleg's token whatever is typed into the form; from then on the header alone
 * decides who the site sees.
 */
const SITE = {
  GetMe: asTheSender(false),
  GetMeShort: asTheSender(true),
  LogoutMutation: { logout: null },
  LoginMutation: { login: shortUser({ id: '3', name: 'Олег Смирнов', token: 'oleg-token' }) },
};

const Root = createNativeStackNavigator();

function MainTabsProbe() {
  return (
    <View>
      <AccountAvatar />
      <Text>Главная</Text>
    </View>
  );
}

/**
 * This header adds a second avatar while the account route is open, which is why the tests pick
 * the topmost one.
 */
const renderHeader = (title: string) => (
  <View>
    <Text>{title}</Text>
    <AccountAvatar />
  </View>
);

/**
 * Profile also fills the settings slot, which these tests do not open.
 */
function AccountRouteOfRoot() {
  return <AccountStack ProfileScreen={Profile} SettingsScreen={Profile} renderHeader={renderHeader} />;
}

// The root stack as the app mounts it: the main tabs and the account route beside them.
function RootStackProbe() {
  return (
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="Main" component={MainTabsProbe} />
      <Root.Screen name="account" component={AccountRouteOfRoot} />
    </Root.Navigator>
  );
}

// The avatar of the screen on top: the routes below stay mounted.
const topAvatar = async (testId: string) =>
  (await screen.findAllByTestId(testId, { includeHiddenElements: true })).at(-1)!;

describe('signing out on the account screen and in as someone else', () => {
  it('leaves one main root, and the new user stays signed in everywhere', async () => {
    const { navigation } = await renderScreen(RootStackProbe, {
      navigator: true,
      signedIn: 'ivan-token',
      site: SITE,
    });
    fireEvent.press(await topAvatar('account-avatar'));
    fireEvent.press(await screen.findByRole('button', { name: 'Мой профиль' }));
    expect(await screen.findByRole('heading', { name: 'Иван Петров' })).toBeOnTheScreen();

    fireEvent.press(await topAvatar('account-avatar'));
    fireEvent.press(await screen.findByRole('button', { name: 'Выйти' }));
    // Exactly one route may remain. An account route left below would keep its header avatar
    // mounted and spoil the count that follows.
    await waitFor(() => expect(navigation.getRootState()?.routes.map(({ name }) => name)).toEqual(['Main']));

    await signInAsOleg();
    // Lets pending answers settle, so that one arriving late would show up in the checks below.
    await act(async () => undefined);
    // Hidden elements are counted as well, so an avatar on a covered screen would be found.
    expect(screen.getAllByTestId('account-avatar', { includeHiddenElements: true })).toHaveLength(1);
    expect(screen.queryByTestId('account-avatar-guest', { includeHiddenElements: true })).toBeNull();
    // Id 3 is Oleg; a 1 here would mean that Ivan's record was still the current user.
    expect(client.cache.readQuery({ query: GetMeShortDocument })?.me?.id).toBe('3');

    fireEvent.press(await topAvatar('account-avatar'));
    fireEvent.press(await screen.findByRole('button', { name: 'Мой профиль' }));
    expect(await screen.findByRole('heading', { name: 'Олег Смирнов' })).toBeOnTheScreen();
  });

  // No token is given, so the profile query is first answered with null. Signing in has to make
  // the mounted profile ask again without leaving the route.
  it('a guest on the profile who signs in from its header sees the profile, not the guest notice', async () => {
    const { navigation, requestsOf } = await renderScreen(RootStackProbe, { navigator: true, site: SITE });
    act(() => navigation.navigate('account'));
    expect(await screen.findByText('Вы не авторизованы!')).toBeOnTheScreen();

    await signInAsOleg();

    expect(await screen.findByRole('heading', { name: 'Олег Смирнов' })).toBeOnTheScreen();
    expect(client.cache.readQuery({ query: GetMeShortDocument })?.me?.id).toBe('3');
    // The latest profile request must bear the new token; earlier ones were sent as a guest.
    expect(requestsOf('GetMe').at(-1)?.headers.authorization).toBe('Bearer oleg-token');
  });
});

describe('an answer to a current-user query sent under another session', () => {
  // Each row wraps one hook, called during render, so the full and the short query are tested
  // separately.
  it.each([
    ['the profile', () => useGetMe().data?.me?.name],
    ['the signed-in test', () => useGetMeShort().data?.me?.name],
  ])('never lands: %s is asked again under the new token', async (_case, useName) => {
    let answerIvan = () => {};
    const site = {
      ...SITE,
      // Only Ivan's request is held back; Oleg's is answered at once, so the new session can
      // finish while the old answer is outstanding.
      GetMe: (request: SentRequest) =>
        tokenOf(request) === 'ivan-token'
          ? new Promise<Reply>((resolve) => (answerIvan = () => resolve(asTheSender(false)(request))))
          : asTheSender(false)(request),
      GetMeShort: (request: SentRequest) =>
        tokenOf(request) === 'ivan-token'
          ? new Promise<Reply>((resolve) => (answerIvan = () => resolve(asTheSender(true)(request))))
          : asTheSender(true)(request),
    };
    let setToken: (token: string) => void = () => {};
    const { result, requests } = await renderHookOnScreen(
      () => {
        // Taken from the context on each render so that the test can change the token from outside
        // the component.
        setToken = useModalContext().setToken;
        return useName();
      },
      { signedIn: 'ivan-token', site },
    );
    // Ivan's request has to be out first. Otherwise the token would change before the query left,
    // and answerIvan would still do nothing.
    await waitFor(() => expect(requests.length).toBeGreaterThan(0));

    act(() => setToken('oleg-token'));
    // The old answer arrives after the switch; this order is the case under test, for released
    // earlier it would be a valid answer of its own session.
    await act(async () => answerIvan());

    await waitFor(() => expect(result.current).toBe('Олег Смирнов'));
    // Two requests in all: the one that was overtaken and a single repeat under the new token. A
    // third would mean asking more often than needed.
    expect(requests.map((request) => tokenOf(request))).toEqual(['ivan-token', 'oleg-token']);
  });
});

/**
 * Works only while the top screen shows the guest avatar: it opens the offer, follows its link to
 * the form and submits it.
 */
async function signInAsOleg() {
  fireEvent.press(await topAvatar('account-avatar-guest'));
  fireEvent.press(await screen.findByRole('link', { name: 'Войти' }));
  fireEvent.changeText(await screen.findByPlaceholderText('Введите Email'), 'oleg@quorvix.test');
  fireEvent.changeText(screen.getByPlaceholderText('Введите Пароль'), 'qwerty789');
  fireEvent.press(screen.getByRole('button', { name: 'Войти' }));
  // The form has to be gone before the caller goes on, since its disappearance marks the login as
  // answered.
  await waitFor(() => expect(screen.queryByPlaceholderText('Введите Email')).toBeNull());
}
