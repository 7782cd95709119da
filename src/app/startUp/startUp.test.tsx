/*
 * Tests the start-up through the rendered root, reading the order and arguments of service calls
 * from the recording journal and the requests from the fake site. Recording switches such as the
 * stored token, the permission or a failing check must be set before the render, which starts
 * every step. Fake timers hold the splash timer still until a test moves it.
 */
import { act, screen } from '@testing-library/react-native';

import { APP_VERSION, siteHost } from '../../config';
import { installRecordingPlatform, type RecordingPlatform } from '../../platform/recording';
import { type BuildVariant, resetBuildVariantForTests, setBuildVariantForTests } from '../../platform/variant';
import { installBackgroundPushHandler } from '../backgroundPushHandler';
import { installFakeSite } from '../testing/fakeSite';
import { renderApp } from '../testing/renderApp';

let recording: RecordingPlatform;

beforeEach(async () => {
  jest.useFakeTimers();
  recording = installRecordingPlatform();
  await installFakeSite();
});

afterEach(() => {
  jest.useRealTimers();
  // The variant is set for the whole module, so without the reset one test's choice would reach
  // the next.
  resetBuildVariantForTests();
  jest.restoreAllMocks();
});

/**
 * Other services write to the same journal, for example the splash screen, and would break a
 * comparison by position.
 */
const STEP_CALLS = new Set([
  'secureStorage.getToken',
  'productAnalytics.start',
  'appAnalytics.getInstallationId',
  'crashReporter.setUserId',
  'keyValueStorage.getItem',
  'productAnalytics.identify',
  'pushMessaging.requestPermission',
  'overTheAirUpdates.checkForUpdate',
  'overTheAirUpdates.sync',
]);

/**
 * Looks the recording up at each call, because every test gets a new one.
 */
const stepCalls = () =>
  recording.journal.entries
    .map(({ service, method, args }) => ({ call: `${service}.${method}`, args }))
    .filter(({ call }) => STEP_CALLS.has(call));

describe.each<BuildVariant>(['android', 'ios'])('the %s start-up', (variant) => {
  beforeEach(() => setBuildVariantForTests(variant));

  it('starts every step at once, in order, and identifies the installation once its id arrives', async () => {
    await renderApp();
    const calls = stepCalls().map(({ call }) => call);
    // The first five calls are made without waiting for any answer. The crash reporter's user id,
    // the stored auth method and the identify need the installation id and so come after these.
    expect(calls.slice(0, 5)).toEqual([
      'secureStorage.getToken',
      'productAnalytics.start',
      'appAnalytics.getInstallationId',
      'pushMessaging.requestPermission',
      'overTheAirUpdates.checkForUpdate',
    ]);
    expect(calls.indexOf('keyValueStorage.getItem')).toBeLessThan(calls.indexOf('productAnalytics.identify'));
    expect(recording.journal.argsOf('productAnalytics', 'start')).toEqual([['', { trackSessions: true }]]);
    expect(recording.journal.argsOf('crashReporter', 'setUserId')).toEqual([['test-installation-id']]);
    // Other code may read other keys from the same storage, so only the presence of this read is
    // required.
    expect(recording.journal.argsOf('keyValueStorage', 'getItem')).toContainEqual(['authMethod']);
    expect(recording.journal.argsOf('productAnalytics', 'identify')).toEqual([
      [{ FirebaseID: 'test-installation-id', 'CodePush Version': APP_VERSION, Site: siteHost() }],
    ]);
  });

  it('syncs quietly for the next resume when the check finds no mandatory update', async () => {
    // An optional update still starts a sync, but one that installs on the next resume and shows
    // no dialog.
    recording.overTheAirUpdates.remotePackage = { isMandatory: false, description: '' };
    await renderApp();
    expect(recording.journal.argsOf('overTheAirUpdates', 'sync')).toEqual([[{ installMode: 'on_next_resume' }]]);
    expect(screen.queryByText('Обновите приложение!')).toBeNull();
  });
});

it('hides the splash 1500 ms after the first draw, while the store check still loads', async () => {
  // Replaces the fake site set up before the test with requests that never answer, so nothing but
  // the timer can hide the splash.
  global.fetch = () => new Promise<Response>(() => undefined);
  await renderApp();
  // Checks both sides of the limit: nothing at 1499 ms, one hide when the last millisecond brings
  // it to 1500.
  act(() => jest.advanceTimersByTime(1499));
  expect(recording.journal.of('splashScreen', 'hide')).toEqual([]);
  act(() => jest.advanceTimersByTime(1));
  expect(recording.journal.of('splashScreen', 'hide')).toHaveLength(1);
  // The progress bar is still drawn, so the hide did not wait for loading to end.
  expect(screen.getByRole('progressbar')).toBeTruthy();
});

it('sends the first current-user query with the stored token, never as a guest first', async () => {
  setBuildVariantForTests('android');
  recording.secureStorage.token = 'stored-token';
  // Installs the site again to get hold of the list that its requests are added to; it must come
  // before the render.
  const requests = await installFakeSite();
  await renderApp();
  await screen.findByRole('tab', { name: 'Новости' });
  const currentUserQueries = requests.filter((request) => request.body?.operationName === 'GetMeShort');
  // Without this, an empty list would equal the empty expectation below.
  expect(currentUserQueries.length).toBeGreaterThan(0);
  // The expected list is as long as the real one, so two queries must both carry the stored token;
  // a guest header on the first would fail.
  expect(currentUserQueries.map((request) => request.headers.authorization)).toEqual(
    currentUserQueries.map(() => 'Bearer stored-token'),
  );
});

it.each([
  ['nothing stored', false],
  ['a failed read', true],
])('starts as a guest after %s', async (_case, fails) => {
  setBuildVariantForTests('android');
  // False leaves the storage empty, true makes the read fail; the reader answers both with an
  // empty token.
  recording.secureStorage.fail = fails;
  const requests = await installFakeSite();
  await renderApp();
  expect(await screen.findByRole('tab', { name: 'Новости' })).toBeTruthy();
  const currentUserQueries = requests.filter((request) => request.body?.operationName === 'GetMeShort');
  // An empty token still gives the header its scheme word, with nothing after the space.
  expect(currentUserQueries.map((request) => request.headers.authorization)).toEqual(
    currentUserQueries.map(() => 'Bearer '),
  );
});

// With a null id the step returns before it touches the crash reporter or product analytics.
it('sends no identify when the installation id cannot be had', async () => {
  recording.appAnalytics.installationId = null;
  await renderApp();
  expect(recording.journal.of('crashReporter', 'setUserId')).toEqual([]);
  expect(recording.journal.of('productAnalytics', 'identify')).toEqual([]);
});

// The const assertion keeps each permission a literal type, so it can be assigned to the
// recording's field.
it.each([
  ['authorized', true],
  ['provisional', true],
  ['denied', false],
] as const)('logs a push permission that is %s: %s', async (permission, logged) => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  recording.pushMessaging.permission = permission;
  await renderApp();
  // Keeps only the permission lines, since other code may log during the render; a denied
  // permission must leave none.
  expect(log.mock.calls.filter(([line]) => line === 'Authorization status:')).toEqual(
    logged ? [['Authorization status:', permission]] : [],
  );
});

it('starts no sync after a failed check', async () => {
  // The rejected check ends in the empty rejection handler, so the update handler, which would
  // start the sync, is not called.
  recording.overTheAirUpdates.failCheck = true;
  await renderApp();
  expect(recording.journal.of('overTheAirUpdates', 'sync')).toEqual([]);
});

it('logs a background message by its id only', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  installBackgroundPushHandler();
  // The message carries a link, a title and a body, so there is something that could leak into the
  // log.
  await recording.pushMessaging.deliverInBackground({
    messageId: 'm-1',
    data: { deepLink: 'https://site.test/news/x' },
    notification: { title: 'Личное', body: 'Текст' },
  });
  // Compares all the logged calls, so an extra line or argument would fail as well.
  expect(log.mock.calls).toEqual([['Message handled in the background!', 'm-1']]);
});
