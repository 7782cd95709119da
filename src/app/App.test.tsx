/*
 * Tests what the registered root shows first and when it may show it. A recording platform
 * journals the service calls and a fake site is installed before each render, while fake timers
 * let the font wait pass without real time. The font switches on the recording must be set before
 * the render, because the root asks for its fonts as it first draws.
 */
import { screen } from '@testing-library/react-native';
import { AppRegistry } from 'react-native';

import { installRecordingPlatform, type RecordingPlatform } from '../platform/recording';
import { FONT_WAIT_MS } from '../ui/theme/useAppFonts';
import { registerRoot } from './registerRoot';
import { installFakeSite } from './testing/fakeSite';
import { renderApp, settle } from './testing/renderApp';

let recording: RecordingPlatform;

beforeEach(async () => {
  jest.useFakeTimers();
  recording = installRecordingPlatform();
  await installFakeSite();
});

afterEach(() => jest.useRealTimers());

it('registers the root under "quorvix" in the update wrapper that never checks by itself', () => {
  registerRoot();
  expect(AppRegistry.getAppKeys()).toContain('quorvix');
  // The journal entry holds the options alone, so the wrapped component is not compared here.
  expect(recording.journal.argsOf('overTheAirUpdates', 'wrapRoot')).toEqual([[{ checkFrequency: 'manual' }]]);
  expect(recording.journal.of('pushMessaging', 'setBackgroundMessageHandler')).toHaveLength(1);
  expect(recording.journal.of('splashScreen', 'preventAutoHide')).toHaveLength(1);
});

it('opens on the news tab, with the news stack on its first route', async () => {
  await renderApp();
  expect(await screen.findByRole('tab', { name: 'Новости', selected: true })).toBeTruthy();
  expect(screen.getByText('Новости спорта')).toBeTruthy();
});

it('opens with the system fonts when the heading faces never load', async () => {
  recording.fonts.hang = true;
  await renderApp();
  // Neither loaded nor failed, the fonts keep the loader in the navigator's place.
  expect(screen.queryByRole('tab', { name: 'Новости' })).toBeNull();

  await settle(FONT_WAIT_MS);
  expect(await screen.findByRole('tab', { name: 'Новости', selected: true })).toBeTruthy();
});

it('draws the navigator at once where the heading faces swap in by themselves', async () => {
  recording.fonts.drawsBeforeLoad = true;
  recording.fonts.hang = true;
  await renderApp();
  // Found with no further wait although loading still hangs, so the font timeout plays no part
  // here.
  expect(screen.getByRole('tab', { name: 'Новости', selected: true })).toBeTruthy();
});
