/*
 * Runs the account stack with stubbed site answers and checks what its routes show to a guest, to
 * a signed-in user and after failures. Several tests also count the GetMe requests, because the
 * fetch policy is chosen anew at each mount of the stack: a normal visit asks the server even with
 * a cached profile, while one that follows a noted start answer does not. Leaving and reopening
 * the route is therefore how the tests begin a new visit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { GetMeDocument } from '../../api';
import { answersInTurn } from '../../app/testing/answersInTurn';
import { TEST_TOKEN } from '../../app/testing/renderScreen';
import { noteStartAnswer } from '../../ui/data/startAnswers';
import { installHardwareBackKey } from '../../ui/useBackButton/hardwareBackKeyForTests';
import { meFixture } from '../testing/meFixture';
import { renderAccount } from '../testing/renderAccount';

describe('AccountStack', () => {
  // A null `me` is a successful answer, so the gate reaches its "missing" view and not the retry
  // view.
  it('shows a guest the loader, then the notice whose "Назад" opens the main tabs', async () => {
    const { currentRoute, requests } = await renderAccount({
      site: { GetMe: { me: null } },
      signedIn: false,
    });
    // Checked before anything is awaited, while the answer is still on its way.
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();

    expect(await screen.findByText('Вы не авторизованы!')).toBeOnTheScreen();
    // The header is sent without a token too, with nothing after the space.
    expect(requests[0].headers.authorization).toBe('Bearer ');
    fireEvent.press(screen.getByRole('link', { name: 'Назад' }));
    expect(currentRoute()?.name).toBe('Main');
  });

  it('loads the profile with the bearer header, titles the route and sets the analytics user', async () => {
    const { requestsOf, recording } = await renderAccount({ site: { GetMe: { me: meFixture() } } });

    expect(await screen.findByRole('heading', { name: 'Анна Белова' })).toBeOnTheScreen();
    expect(screen.getByText('Мой аккаунт')).toBeOnTheScreen();
    expect(requestsOf('GetMe').map(({ body, headers }) => [body?.operationName, headers.authorization])).toEqual([
      ['GetMe', `Bearer ${TEST_TOKEN}`],
    ]);
    // A single call is expected, because the effect in useGetMe depends on the user's id and not
    // on the data object.
    expect(recording.journal.argsOf('productAnalytics', 'setUserId')).toEqual([['17']]);
  });

  it('shows the retry view on a failure, with nothing reported, and the profile after "Повторить"', async () => {
    // The answers are used up in order: the first request fails, and the one made by "Повторить"
    // gets the profile.
    const site = answersInTurn([
      { request: { query: GetMeDocument }, error: true },
      { request: { query: GetMeDocument }, result: { data: { me: meFixture() } } },
    ]);
    const { recording } = await renderAccount({ site });

    fireEvent.press(await screen.findByRole('button', { name: 'Повторить' }));
    expect(await screen.findByRole('heading', { name: 'Анна Белова' })).toBeOnTheScreen();
    expect(recording.journal.of('crashReporter')).toEqual([]);
  });

  it('shows the loader on a new visit although the profile is cached, until the server answers', async () => {
    const { navigation, requestsOf } = await renderAccount({ site: { GetMe: { me: meFixture() } } });
    await screen.findByRole('heading', { name: 'Анна Белова' });

    // Going back unmounts the stack, so the next navigate mounts useGetMe again with a fresh fetch
    // policy.
    act(() => navigation.goBack());
    expect(screen.queryByRole('heading', { name: 'Анна Белова' })).toBeNull();
    act(() => navigation.navigate('account'));
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(await screen.findByRole('heading', { name: 'Анна Белова' })).toBeOnTheScreen();
    // One request per visit: the cache did not spare the second.
    expect(requestsOf('GetMe')).toHaveLength(2);
  });

  it('draws at once, asking nothing more, a profile the start has just fetched', async () => {
    const { navigation, requestsOf } = await renderAccount({ site: { GetMe: { me: meFixture() } } });
    await screen.findByRole('heading', { name: 'Анна Белова' });

    act(() => navigation.goBack());
    // Must come before navigating: useGetMe takes the note once, in its state initializer at
    // mount, and then picks 'cache-first'.
    noteStartAnswer(GetMeDocument);
    act(() => navigation.navigate('account'));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Анна Белова' })).toBeOnTheScreen();
    // Only once: the next visit asks the server again.
    act(() => navigation.goBack());
    act(() => navigation.navigate('account'));
    expect(await screen.findByRole('heading', { name: 'Анна Белова' })).toBeOnTheScreen();
    // Three visits but two requests: the first and the third ask, the second lives on the cache.
    // Taking the note uses it up, so the third is a normal visit.
    expect(requestsOf('GetMe')).toHaveLength(2);
  });

  it('leaves the account route on the hardware back key, and settings share the one profile answer', async () => {
    const backKey = installHardwareBackKey();
    const { currentRoute, navigation, requestsOf } = await renderAccount({
      site: { GetMe: { me: meFixture() } },
    });
    await screen.findByRole('heading', { name: 'Анна Белова' });

    // This moves within the mounted stack. Both screens get their data from the one useGetMe call
    // in AccountStack, so the count stays at one.
    act(() => navigation.navigate('account', { screen: 'settings' }));
    expect(await screen.findByText('Настройки для Анна Белова')).toBeOnTheScreen();
    expect(requestsOf('GetMe')).toHaveLength(1);
    // Leaves the settings first, so that the key press below starts from the profile and closes
    // the whole route.
    act(() => navigation.goBack());
    await screen.findByRole('heading', { name: 'Анна Белова' });

    act(() => {
      backKey.press();
    });
    expect(currentRoute()?.name).toBe('Main');
  });

  it('gives way to the retry view when a pull-to-refresh fails, with loading false meanwhile', async () => {
    const site = answersInTurn([
      { request: { query: GetMeDocument }, result: { data: { me: meFixture() } } },
      { request: { query: GetMeDocument }, error: true },
    ]);
    await renderAccount({ site });
    await screen.findByRole('heading', { name: 'Анна Белова' });

    // The handler is called directly in place of a pull gesture.
    act(() => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    // Read before the second answer arrives: the refetch shows as refreshing while the profile
    // stays on screen. The failure then replaces the profile with the retry view.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    expect(screen.getByRole('heading', { name: 'Анна Белова' })).toBeOnTheScreen();
    expect(await screen.findByRole('button', { name: 'Повторить' })).toBeOnTheScreen();
  });
});
