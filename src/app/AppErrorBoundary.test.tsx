/*
 * Tests a view that fails while drawing, from the report through the fallback to the restart. The
 * news screen is swapped for a probe that shows the token, changes it on a press and throws when
 * its shared switch is on. Since the switch lives outside React, each test sets it before the
 * press that redraws the probe.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { installRecordingPlatform, type RecordingPlatform } from '../platform/recording';
import { installFakeSite } from './testing/fakeSite';
import { renderApp, settle } from './testing/renderApp';
import { probeControl } from './testing/TokenProbeScreen';

// The news list, the first screen of a start, shows and changes the token and fails on demand.
jest.mock('../navigation/screens', () => ({
  ...jest.requireActual('../navigation/screens'),
  NewsScreen: jest.requireActual('./testing/TokenProbeScreen').TokenProbeScreen,
}));

let recording: RecordingPlatform;

beforeEach(async () => {
  jest.useFakeTimers();
  // React prints errors caught by a boundary to the console, which would flood the output of
  // passing tests.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  recording = installRecordingPlatform();
  // Set before any render, because the root reads the token as it first draws.
  recording.secureStorage.token = 'stored-token';
  probeControl.failing = false;
  await installFakeSite();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('replaces a failed view tree by the fallback and reports the error', async () => {
  await renderApp();
  // The first draw must succeed, so the switch goes on only now; the press then changes the token
  // and the redraw throws.
  probeControl.failing = true;
  fireEvent.press(screen.getByText('token: stored-token'));
  expect(screen.getByText('Произошла ошибка')).toBeTruthy();
  expect(screen.getByText('Кажется что то пошло не так! Пожалуйста, перезапустите приложение.')).toBeTruthy();

  const [[stack]] = recording.journal.argsOf('crashReporter', 'log');
  expect(stack).toEqual(expect.stringContaining('TokenProbeScreen'));
  expect(recording.journal.argsOf('crashReporter', 'recordError')).toEqual([[new Error('the screen failed to draw')]]);
  const calls = recording.journal.of('crashReporter').map(({ method }) => method);
  // The component stack has to be logged first, so that the report recorded after it can carry it.
  expect(calls.indexOf('log')).toBeLessThan(calls.indexOf('recordError'));
});

it('restarts the view tree with the signed-in user still signed in', async () => {
  await renderApp();
  probeControl.failing = true;
  fireEvent.press(screen.getByText('token: stored-token'));

  // Switched off before the restart, or the fresh tree would throw again at once.
  probeControl.failing = false;
  fireEvent.press(screen.getByRole('button', { name: 'Перезапустить' }));
  await settle();
  // The press that caused the failure had already changed the token, and the new value outlives
  // the tree because the root above the boundary holds it.
  expect(await screen.findByText('token: new-token')).toBeTruthy();
  expect(screen.getByRole('tab', { name: 'Новости', selected: true })).toBeTruthy();
  // One read and one update check in all show that the root itself was not mounted again.
  expect(recording.journal.of('secureStorage', 'getToken')).toHaveLength(1);
  expect(recording.journal.of('overTheAirUpdates', 'checkForUpdate')).toHaveLength(1);
});
