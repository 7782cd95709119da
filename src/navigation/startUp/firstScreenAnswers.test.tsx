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

// Asked by the start and by the page itself with different variables, the page would ask a second time.
it.each([
  ['/prognozy', 'GetRootForecasts'],
  ['/blog', 'GetMainArticlesFeed'],
] as const)('on %p the "Все" page draws the %s answer asked with the start', async (path, feed) => {
  setBuildVariantForTests('android');
  recording.incomingLinks.initialURL = `${Config.SITE_URL}${path}`;
  const requests = await installFakeSite();
  await renderApp();

  expect(await screen.findByRole('tab', { name: 'Все', selected: true }, { timeout: 15000 })).toBeTruthy();
  await settle();
  // The test renderer lays the list out at no size, so it goes on to later pages: the first is asked once.
  const firstPages = requests.filter(
    ({ body }) => body?.operationName === feed && (body.variables?.page ?? 1) === 1,
  );
  expect(firstPages).toHaveLength(1);
});
