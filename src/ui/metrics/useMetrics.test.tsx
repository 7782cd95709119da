/*
 * Renders useMetrics under a hand-made navigation route, calls its senders and reads what reached
 * the recording platform's journal. The table pairs a sender call with the full list of service
 * calls it must cause, so a missing, extra or reordered call fails. Those rows compare the whole
 * journal and therefore count on it holding nothing from earlier tests. The remaining cases cover
 * key order, absent ids, refused events, a missing navigator and the stable identity that callers'
 * effects depend on.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { NavigationRouteContext } from '@react-navigation/native';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { recordingPlatform } from '../../platform/recording';
import { errorReportFields, reportableError, serializeError } from './serializeError';
import { type Metrics, useMetrics } from './useMetrics';

/**
 * The part of a navigation route the context needs here; params is optional because a screen can
 * be opened without it.
 */
type Route = { key: string; name: string; params?: object };

/**
 * The slug is there on purpose: it appears in no automatic payload, since the hook takes just
 * id_post and id_author from the params.
 */
const NEWS_ROUTE: Route = {
  key: 'news.single-1',
  name: 'news.single',
  params: { slug: 'abc', id_post: 42, id_author: 7 },
};

/**
 * Provides the same context that useMetricsRoute reads, so no navigator has to be mounted. The
 * wrapper passes the same route object again on a rerender, which the identity tests build on.
 */
function renderMetrics(route: Route = NEWS_ROUTE) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationRouteContext.Provider value={route}>{children}</NavigationRouteContext.Provider>
  );
  return renderHook(() => useMetrics(), { wrapper });
}

/**
 * Flattens each journal entry to [service, method, ...args]. Keeping all services in one list lets
 * the tests check the order between services, not just within one.
 */
function analyticsCalls() {
  return recordingPlatform().journal.entries.map(({ service, method, args }) => [service, method, ...args]);
}

/**
 * Declared at module level because the table below is built before any test runs, and its expected
 * reports are derived from this same error.
 */
const queryError = new Error('Network request failed');
/**
 * Must equal NEWS_ROUTE.name, since the senders take the screen from the route.
 */
const SCREEN = 'news.single';

describe('useMetrics senders', () => {
  // In rows with both analytics services, appAnalytics comes first: handleLogEvent runs
  // synchronously up to its await, so logEvent has been called before the sender goes on to track.
  // An empty list means the sender must stay silent.
  it.each<[string, (metrics: Metrics) => void, unknown[][]]>([
    [
      'partner click',
      (m) =>
        m.handleLogEventClickOnBkApp({
          click_url: '/go/bk/',
          name_bk: 'Бетбук',
          partner: 'p1',
          version: 'InApp_Header_CTA',
        }),
      [
        [
          'appAnalytics',
          'logEvent',
          'click_on_bk_app',
          {
            firebase_screen: SCREEN,
            click_url: '/go/bk/',
            name_bk: 'Бетбук',
            partner: 'p1',
            version: 'InApp_Header_CTA',
            id_post: 42,
            id_author: 7,
          },
        ],
        [
          'productAnalytics',
          'track',
          '[BK]Click_on_bk_app',
          {
            screen: SCREEN,
            click_url: '/go/bk/',
            name_bk: 'Бетбук',
            partner: 'p1',
            version: 'InApp_Header_CTA',
            id_post: 42,
            id_author: 7,
          },
        ],
      ],
    ],
    [
      'banner',
      (m) => m.handleLogEventBanners({ form_action: 'show', version: 'catfish', view: 12 }),
      [
        [
          'appAnalytics',
          'logEvent',
          'banners',
          { firebase_screen: SCREEN, form_action: 'show', version: 'catfish', view: 12 },
        ],
        [
          'productAnalytics',
          'track',
          '[BK]Banners',
          { screen: SCREEN, form_action: 'show', version: 'catfish', view: 12 },
        ],
      ],
    ],
    [
      'notification interaction',
      (m) => m.handleLogEventInteraction({ form_action: 'enable', version: 'notification' }),
      [
        [
          'appAnalytics',
          'logEvent',
          'interaction',
          { firebase_screen: SCREEN, form_action: 'enable', version: 'notification' },
        ],
        [
          'productAnalytics',
          'track',
          '[UI]Notification_permission',
          { screen: SCREEN, form_action: 'enable' },
        ],
      ],
    ],
    [
      'other interaction',
      (m) => m.handleLogEventInteraction({ form_action: 'show', version: 'rating' }),
      [
        [
          'appAnalytics',
          'logEvent',
          'interaction',
          { firebase_screen: SCREEN, form_action: 'show', version: 'rating' },
        ],
      ],
    ],
    [
      'first content load',
      (m) =>
        m.handleLogEventContent({
          form_action: 'content_download',
          first_download: true,
          time_download_ms: 845,
        }),
      [
        [
          'appAnalytics',
          'logEvent',
          'content',
          {
            firebase_screen: SCREEN,
            form_action: 'content_download',
            first_download: 'yes',
            time_download: '845ms',
          },
        ],
        [
          'productAnalytics',
          'track',
          'Content',
          {
            firebase_screen: SCREEN,
            form_action: 'content_download',
            first_download: 'yes',
            time_download_ms: 845,
          },
        ],
      ],
    ],
    [
      'first content load with its own screen and a time that is no whole number',
      (m) =>
        m.handleLogEventContent({
          firebase_screen: 'bonuses',
          form_action: 'content_download',
          first_download: true,
          time_download_ms: 845.5,
        }),
      [
        [
          'appAnalytics',
          'logEvent',
          'content',
          { firebase_screen: 'bonuses', form_action: 'content_download', first_download: 'yes' },
        ],
        [
          'productAnalytics',
          'track',
          'Content',
          { firebase_screen: 'bonuses', form_action: 'content_download', first_download: 'yes' },
        ],
      ],
    ],
    [
      'later content load',
      (m) =>
        m.handleLogEventContent({
          form_action: 'content_download',
          first_download: false,
          time_download_ms: 845,
        }),
      [],
    ],
    [
      'sign-in',
      (m) => m.handleLogEventLoginRegistration({ form_action: 'login', method: 'vkontakte' }),
      [
        [
          'productAnalytics',
          'track',
          'LoginRegistration',
          { screen: SCREEN, form_action: 'login', method: 'vkontakte' },
        ],
      ],
    ],
    [
      'failed query',
      (m) => m.handleLogErrorQuery({ error: queryError, description: 'useGetNews' }),
      [
        ['crashReporter', 'setAttributes', { error: serializeError(queryError), description: 'useGetNews' }],
        ['crashReporter', 'recordError', reportableError(queryError)],
        [
          'productAnalytics',
          'track',
          '[Crash]Query',
          { error: errorReportFields(queryError), description: 'useGetNews' },
        ],
      ],
    ],
    [
      'failed mutation',
      (m) => m.handleLogErrorMutation({ error: queryError, description: 'loginMutation' }),
      [
        [
          'crashReporter',
          'setAttributes',
          { error: serializeError(queryError), description: 'loginMutation' },
        ],
        ['crashReporter', 'recordError', reportableError(queryError)],
        [
          'productAnalytics',
          'track',
          '[Crash]Mutation',
          { error: errorReportFields(queryError), description: 'loginMutation' },
        ],
      ],
    ],
    [
      'empty detail screen',
      (m) => m.handleLogErrorEmptyData({ name: 'Пустой объект в детальной новости', slug: 'abc' }),
      [
        ['crashReporter', 'setAttributes', { screen: SCREEN, slug: 'abc' }],
        ['crashReporter', 'recordError', new Error('Пустой объект в детальной новости')],
        [
          'productAnalytics',
          'track',
          '[Crash]EmptyData',
          { screen: SCREEN, slug: 'abc', description: 'Пустой объект в детальной новости' },
        ],
      ],
    ],
  ])('%s', (_name, send, expected) => {
    const { result } = renderMetrics();
    send(result.current);
    // Nothing is awaited before reading the journal, so a sender that put off its service calls to
    // a later tick would fail here.
    expect(analyticsCalls()).toEqual(expected);
  });

  // toEqual ignores the order of keys, so the order is checked separately through Object.keys.
  it('sends the partner-click properties in their fixed order', () => {
    const { result } = renderMetrics();
    result.current.handleLogEventClickOnBkApp({
      click_url: '/go/bk/',
      name_bk: 'Бетбук',
      partner: 'p1',
      version: 'catfish',
    });
    // Takes the first call of each service and skips its first argument, the event name, to reach
    // the properties.
    const [[, appProperties], [, productProperties]] = [
      ...recordingPlatform().journal.argsOf('appAnalytics', 'logEvent'),
      ...recordingPlatform().journal.argsOf('productAnalytics', 'track'),
    ];
    // The route ids come last because they are spread after the click's own properties; just the
    // screen key differs between the two services.
    const rest = ['click_url', 'name_bk', 'partner', 'version', 'id_post', 'id_author'];
    expect(Object.keys(appProperties as object)).toEqual(['firebase_screen', ...rest]);
    expect(Object.keys(productProperties as object)).toEqual(['screen', ...rest]);
  });

  // Covers params without the ids, ids that are 0, empty, null or undefined, and a route with no
  // params at all. An id of 0 counts as no id, so { id_post: 0 } yields an event without id_post.
  it.each([
    { slug: 'abc' },
    { id_post: 0, id_author: '' },
    { id_post: null, id_author: undefined },
    undefined,
  ])('leaves out post and author ids when the route params are %p', (params) => {
    const { result } = renderMetrics({ key: 'k', name: 'rating.single', params });
    result.current.handleLogEventClickOnBkApp({ click_url: '/go/bk/', version: 'Tips.Single_Top_Logo' });
    expect(recordingPlatform().journal.argsOf('appAnalytics', 'logEvent')).toEqual([
      [
        'click_on_bk_app',
        { firebase_screen: 'rating.single', click_url: '/go/bk/', version: 'Tips.Single_Top_Logo' },
      ],
    ]);
  });

  it('records a failed operation with the crash reporter as its safe fields, never the raw error', () => {
    // The partial answer in data holds a token, which gives the checks below something to find if
    // the raw error were passed on.
    const raw = new CombinedGraphQLErrors({
      data: { login: { token: 'secret-token' } },
      errors: [{ message: 'Неверный e-mail или пароль.', path: ['login'] }],
    });
    const { result } = renderMetrics();
    result.current.handleLogErrorMutation({ error: raw, description: 'loginMutation' });

    // The outer brackets pick the first recordError call, the inner ones its first argument.
    const [[recorded]] = recordingPlatform().journal.argsOf('crashReporter', 'recordError');
    expect(recorded).not.toBe(raw);
    // A subset match, because the recorded value is an Error instance and not a plain object of
    // fields.
    expect(recorded).toMatchObject(errorReportFields(raw));
    expect(recorded).not.toHaveProperty('data');
    expect(JSON.stringify(recorded)).not.toContain('secret-token');
  });

  // Rendered without the wrapper, so the route context is empty and useMetricsRoute falls back to
  // the route named ''.
  it('reports with an empty screen name outside any navigator', () => {
    const { result } = renderHook(() => useMetrics());
    result.current.handleLogEventLoginRegistration({ form_action: 'registration', method: 'login' });
    expect(recordingPlatform().journal.argsOf('productAnalytics', 'track')).toEqual([
      ['LoginRegistration', { screen: '', form_action: 'registration', method: 'login' }],
    ]);
  });

  it('keeps one handleLogEvent for the life of the view, which resolves even when the service refuses', async () => {
    // Makes logEvent fail, so the promise below resolves only because handleLogEvent catches the
    // refusal.
    recordingPlatform().appAnalytics.refuseEvents = true;
    const { result, rerender } = renderMetrics();
    const first = result.current.handleLogEvent;
    rerender({});
    // toBe compares references: a new function on each draw would rerun the effects that list it
    // as a dependency.
    expect(result.current.handleLogEvent).toBe(first);
    await expect(first('interaction', { form_action: 'show' })).resolves.toBeUndefined();
  });

  // The banner sender drops the promise of handleLogEvent, so a refusal has to be caught inside;
  // the caller has nothing to await or catch.
  it('lets no refused report reach the caller', async () => {
    recordingPlatform().appAnalytics.refuseEvents = true;
    const { result } = renderMetrics();
    expect(() =>
      result.current.handleLogEventBanners({ form_action: 'click', version: 'fullscreen', view: 3 }),
    ).not.toThrow();
    // Gives the refused event a microtask turn to settle before the journal is read.
    await Promise.resolve();
    // Product analytics still gets its event: these senders do not wait for app analytics to
    // accept, unlike sendScreenView, where a refusal stops the second report.
    expect(recordingPlatform().journal.of('productAnalytics')).toHaveLength(1);
  });
});

describe('useMetrics identity', () => {
  // Compares the whole object as well as one sender, since callers may hold either. Identity lasts
  // while the screen name and the two ids stay equal.
  it('gives the same senders on every draw of the same route', () => {
    const { result, rerender } = renderMetrics();
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
    expect(result.current.handleLogEventClickOnBkApp).toBe(first.handleLogEventClickOnBkApp);
  });
});
