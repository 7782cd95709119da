/*
 * Runs the whole app against a fake site and a recording platform, and checks where links, pushes
 * and tab presses lead and which screen views are sent. A case sets the launch link, notification
 * or site answers first, because renderApp starts reading them, then acts and lets the work
 * settle. Results are read from the navigation state, the drawn screen and the recording's
 * journal. The store-version check is covered last, since its answer decides whether the normal
 * screens are drawn.
 */
import { CommonActions, findFocusedRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { failedAnswer, installFakeSite } from '../app/testing/fakeSite';
import { renderApp, settle } from '../app/testing/renderApp';
import { Config } from '../config';
import { installRecordingPlatform, type RecordingPlatform } from '../platform/recording';
import { resetBuildVariantForTests, setBuildVariantForTests } from '../platform/variant';
import { openExternalLink } from '../ui/links';
import { navigationRef } from './navigationRef';

/**
 * Replaced before each test, so journal entries and launch links do not carry over from one case
 * to the next.
 */
let recording: RecordingPlatform;

beforeEach(async () => {
  jest.useFakeTimers();
  recording = installRecordingPlatform();
  await installFakeSite();
});

// Without the variant reset, the "ios" case of the store query would leave its variant set for the
// tests after it.
afterEach(() => {
  jest.useRealTimers();
  resetBuildVariantForTests();
});

/**
 * Throws when there is no state yet, so a case that looks too early fails with a clear message
 * instead of a type error.
 */
function rootState() {
  const state = navigationRef.getRootState();
  if (!state) throw new Error('The navigation container has not drawn');
  return state;
}
/**
 * Follows the nested states down to the innermost focused route and drops its generated key, so
 * that toEqual can compare just name and params.
 */
const focusedRoute = () => {
  const route = findFocusedRoute(rootState());
  return { name: route?.name, params: route?.params };
};
const rootRoutes = () => rootState().routes.map((route) => route.name);

/** The screen views in the order the two services got them. */
const screenViews = () =>
  recording.journal.entries
    .filter(
      ({ service, method, args }) =>
        (service === 'appAnalytics' && method === 'logScreenView') ||
        (service === 'productAnalytics' && method === 'track' && args[0] === '[UI]Screen_view'),
    )
    .map(({ service, args }) => [service, service === 'appAnalytics' ? args[0] : args[1]]);

describe('a cold start from a push', () => {
  beforeEach(() => {
    recording.pushMessaging.launchNotification = { messageId: 'm', data: { deepLink: `${Config.SITE_URL}/news/x` } };
  });

  // routes[0] is the root's first route and its own routes[0] the news tab. The list must lie
  // beneath the item, or going back would have nowhere to go.
  it('opens the news item above the news list and sends no screen view for it', async () => {
    await renderApp();
    expect(focusedRoute()).toEqual({ name: 'news.single', params: { slug: 'x' } });
    const newsTab = rootState().routes[0].state?.routes[0];
    expect(newsTab?.state?.routes.map((route) => route.name)).toEqual(['news', 'news.single']);
    expect(screenViews()).toEqual([]);
  });

  // Going back from the item to the list is the first change of name, so it is the first to be
  // sent.
  it('sends the next change of screen to app analytics first, and nothing for a change that keeps the name', async () => {
    await renderApp();
    await act(async () => navigationRef.goBack());
    await settle();
    expect(screenViews()).toEqual([
      ['appAnalytics', { screen_name: 'news' }],
      ['productAnalytics', { screen_name: 'news' }],
    ]);

    await act(async () => navigationRef.navigate('Main', { screen: 'NewsTab', params: { screen: 'news.single', params: { slug: 'y' } } }));
    const focusedKey = findFocusedRoute(rootState())?.key;
    // The focused route's key as source aims the new params at that nested route. Its slug changes
    // from y to z while the name stays "news.single".
    await act(async () => navigationRef.dispatch({ ...CommonActions.setParams({ slug: 'z' }), source: focusedKey }));
    expect(focusedRoute()).toEqual({ name: 'news.single', params: { slug: 'z' } });
    await settle();
    // The first two entries belong to the step back to "news". Only slug y follows, which shows
    // that the change to z sent nothing.
    expect(screenViews().slice(2)).toEqual([
      ['appAnalytics', { screen_name: 'news.single', slug: 'y' }],
      ['productAnalytics', { screen_name: 'news.single', slug: 'y' }],
    ]);
  });
});

// Both sources are set at once and lead to different screens, so the focused route tells which one
// won.
it('takes the launch URL before the launching notification', async () => {
  recording.incomingLinks.initialURL = 'quorvix://prognozy/abc';
  recording.pushMessaging.launchNotification = { data: { deepLink: `${Config.SITE_URL}/news/x` } };
  await renderApp();
  expect(focusedRoute()).toEqual({ name: 'tips.single', params: { slug: 'abc' } });
});

it.each(['quorvix://app.contests', 'https://other.example/news/x', `${Config.SITE_URL}/nothing/here`])(
  'starts on the news list for %s',
  async (url) => {
    recording.incomingLinks.initialURL = url;
    await renderApp();
    expect(focusedRoute().name).toBe('news');
  },
);

// The root holds just the account stack here, unlike the news item above, which opens inside
// "Main".
it.each([
  ['users/5', 'profile'],
  ['profile', 'settings'],
])('opens %s on a cold start as %s with no "Main" beneath', async (path, name) => {
  recording.incomingLinks.initialURL = `${Config.SITE_URL}/${path}`;
  await renderApp();
  expect(focusedRoute().name).toBe(name);
  expect(rootRoutes()).toEqual(['account']);
});

describe('a warm start', () => {
  it('by a tapped push switches to the news tab, opens the item and sends its screen view', async () => {
    await renderApp();
    // Leaves the news tab first, so that the push has to switch tabs as well as open the item.
    fireEvent.press(screen.getByRole('tab', { name: 'Прогнозы' }));
    await settle();
    act(() => recording.pushMessaging.openNotification({ data: { deepLink: `${Config.SITE_URL}/news/x` } }));
    await settle();
    expect(focusedRoute()).toEqual({ name: 'news.single', params: { slug: 'x' } });
    // The tab press has already sent views of its own, so only the last pair is compared.
    expect(screenViews().slice(-2)).toEqual([
      ['appAnalytics', { screen_name: 'news.single', slug: 'x' }],
      ['productAnalytics', { screen_name: 'news.single', slug: 'x' }],
    ]);
  });

  // A number stands in for the link; the reader stays on the news list.
  it('ignores a tapped push without a text "deepLink"', async () => {
    await renderApp();
    act(() => recording.pushMessaging.openNotification({ data: { deepLink: 5 } }));
    await settle();
    expect(focusedRoute().name).toBe('news');
  });

  it('opens an incoming link and an app link from server content', async () => {
    await renderApp();
    act(() => recording.incomingLinks.receive('quorvix://bookmakersrating'));
    await settle();
    expect(focusedRoute().name).toBe('rating');
    // The trailing slash of the link does not become part of the slug.
    await act(async () => {
      await openExternalLink('quorvix://blog/abc/');
    });
    await settle();
    expect(focusedRoute()).toEqual({ name: 'articles.single', params: { slug: 'abc' } });
  });
});

// The first press reaches app analytics, is refused and so never gets to product analytics. The
// recorded name stays "news", which is why the later return to "tips" is sent again, this time to
// both services.
it('does not record a screen view that app analytics refused', async () => {
  await renderApp();
  recording.appAnalytics.refuseScreenViews = true;
  fireEvent.press(screen.getByRole('tab', { name: 'Прогнозы' }));
  await settle();
  recording.appAnalytics.refuseScreenViews = false;
  // The refused name was not recorded: back on "news" there is no change, on "tips" again there is.
  fireEvent.press(screen.getByRole('tab', { name: 'Новости' }));
  await settle();
  fireEvent.press(screen.getByRole('tab', { name: 'Прогнозы' }));
  await settle();
  expect(screenViews()).toEqual([
    ['appAnalytics', { screen_name: 'tips' }],
    ['appAnalytics', { screen_name: 'tips' }],
    ['productAnalytics', { screen_name: 'tips' }],
  ]);
});

it('while a view is on its way, compares against the name recorded before it', async () => {
  await renderApp();
  const taken: (() => void)[] = [];
  // bind keeps the original method tied to its object. The wrapper still journals the call at once
  // but holds back its promise until the test resolves it.
  const logScreenView = recording.appAnalytics.logScreenView.bind(recording.appAnalytics);
  recording.appAnalytics.logScreenView = (params) =>
    logScreenView(params).then(() => new Promise<void>((resolve) => taken.push(resolve)));

  // No view has completed yet, so all three moves are compared with "news": "tips" and "bonuses"
  // differ and are sent, while the return to "news" counts as no change.
  fireEvent.press(screen.getByRole('tab', { name: 'Прогнозы' }));
  fireEvent.press(screen.getByRole('tab', { name: 'Новости' }));
  fireEvent.press(screen.getByRole('tab', { name: 'Бонусы' }));
  await settle();
  // Only now do the held calls complete, so both product analytics entries come after both app
  // analytics entries.
  await act(async () => taken.forEach((resolve) => resolve()));
  await settle();
  expect(screenViews()).toEqual([
    ['appAnalytics', { screen_name: 'tips' }],
    ['appAnalytics', { screen_name: 'bonuses' }],
    ['productAnalytics', { screen_name: 'tips' }],
    ['productAnalytics', { screen_name: 'bonuses' }],
  ]);
});

it('hides the tab bar on a bookmaker details and shows it again after going back', async () => {
  await renderApp();
  await act(async () =>
    navigationRef.navigate('Main', { screen: 'NewsTab', params: { screen: 'rating.single', params: { slug: 'bk' } } }),
  );
  expect(screen.queryByRole('tab')).toBeNull();
  await act(async () => navigationRef.goBack());
  expect(screen.getByRole('tab', { name: 'Новости' })).toBeTruthy();
});

describe('the store-version check', () => {
  it('shows the loader and no screen until it answers', async () => {
    // A promise that never settles holds the app in its waiting state.
    global.fetch = () => new Promise<Response>(() => undefined);
    await renderApp();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
    // The launch link is not even asked for while the version answer is outstanding.
    expect(recording.journal.of('incomingLinks', 'getInitialURL')).toEqual([]);
  });

  it('counts a failure as no update and reports it', async () => {
    // Installs the site again with a failing store answer, replacing the one from the outer
    // beforeEach. Both reporting services must get the same report.
    await installFakeSite({ GetAppStory: failedAnswer });
    await renderApp();
    expect(await screen.findByRole('tab', { name: 'Новости' })).toBeTruthy();
    const report = { error: expect.stringContaining('Ошибка сервера'), description: 'useUpdateApp' };
    expect(recording.journal.argsOf('productAnalytics', 'track')).toContainEqual(['[Crash]Query', report]);
    expect(recording.journal.argsOf('crashReporter', 'setAttributes')).toContainEqual([report]);
  });

  it.each(['android', 'ios'] as const)('asks for the %s store record', async (variant) => {
    setBuildVariantForTests(variant);
    const requests = await installFakeSite();
    await renderApp();
    const storeQuery = requests.find((request) => request.body?.operationName === 'GetAppStory');
    expect(storeQuery?.body?.variables).toEqual({ store: variant === 'ios' ? 'STORE_APPLE' : 'STORE_APK' });
    // The store query goes out without an authorization header.
    expect(storeQuery?.headers.authorization).toBeUndefined();
  });

  describe('with a mandatory update', () => {
    // Runs after the outer beforeEach, so it can build on the new recording. The launch link is
    // set to show that a mandatory update also overrides the link the app was opened with.
    beforeEach(async () => {
      recording.incomingLinks.initialURL = `${Config.SITE_URL}/news/x`;
      await installFakeSite({ GetAppStory: { appStore: { download_url: '/apk/quorvix.apk', recommend: '2.0', minimal: '2.0' } } });
    });

    it('shows only the update screen and ignores every link', async () => {
      await renderApp();
      expect(rootRoutes()).toEqual(['update']);
      expect(screen.getByText('Обновите приложение!')).toBeTruthy();
      // Links that arrive later are tried by both routes, an incoming link and a tapped push; the
      // root must still hold only the update screen.
      act(() => recording.incomingLinks.receive(`${Config.SITE_URL}/news/y`));
      act(() => recording.pushMessaging.openNotification({ data: { deepLink: 'quorvix://prognozy' } }));
      await settle();
      expect(rootRoutes()).toEqual(['update']);
      expect(screen.queryByRole('tab')).toBeNull();
    });

    it('opens the store link from the update screen', async () => {
      await renderApp();
      fireEvent.press(screen.getByRole('button', { name: 'Обновить приложение' }));
      await settle();
      // The site answers with a relative download path, and the opened address has the site's own
      // address in front.
      expect(recording.journal.argsOf('urlOpener', 'openURL')).toEqual([[`${Config.SITE_URL}/apk/quorvix.apk`]]);
    });
  });
});
