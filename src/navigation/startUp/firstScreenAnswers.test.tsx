import { screen } from '@testing-library/react-native';

import { installFakeSite } from '../../app/testing/fakeSite';
import { renderApp, settle } from '../../app/testing/renderApp';
import { Config } from '../../config';
import { type RecordingPlatform, recordingPlatform } from '../../platform/recording';
import { resetBuildVariantForTests, setBuildVariantForTests } from '../../platform/variant';

let recording: RecordingPlatform;

beforeEach(() => {
  jest.useFakeTimers();
  recording = recordingPlatform();
});

afterEach(() => {
  jest.useRealTimers();
  resetBuildVariantForTests();
});

// Asked by the start with other variables than the screen's own, the screen would ask a second time.
it.each([
  ['/prognozy', 'Все', 'GetRootForecasts', 1],
  ['/blog', 'Все', 'GetMainArticlesFeed', 1],
  ['/konkursy', 'Идут сейчас', 'GetContests', 2],
] as const)('on %p the %p tab draws the %s answers asked with the start', async (path, tab, feed, times) => {
  setBuildVariantForTests('android');
  recording.incomingLinks.initialURL = `${Config.SITE_URL}${path}`;
  const requests = await installFakeSite();
  await renderApp();

  expect(await screen.findByRole('tab', { name: tab, selected: true }, { timeout: 15000 })).toBeTruthy();
  await settle();
  // The test renderer lays the list out at no size, so it goes on to later pages: each first page is asked once.
  const firstPages = requests.filter(({ body }) => body?.operationName === feed && (body.variables?.page ?? 1) === 1);
  expect(firstPages).toHaveLength(times);
});

it('on a linked contest rating tab the table draws from the answers asked with the start', async () => {
  setBuildVariantForTests('android');
  recording.incomingLinks.initialURL = `${Config.SITE_URL}/konkursy/prognozist-sezona/#rating`;
  const requests = await installFakeSite();
  await renderApp();

  expect(await screen.findByText('Участник', {}, { timeout: 15000 })).toBeTruthy();
  await settle();
  const asked = (name: string) => requests.filter(({ body }) => body?.operationName === name);
  expect(asked('GetContest')).toHaveLength(1);
  expect(asked('GetContestUsers')).toHaveLength(1);
});
