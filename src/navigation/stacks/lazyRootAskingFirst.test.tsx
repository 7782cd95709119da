/*
 * Renders the whole app with the news screens' file held back and checks that the category query
 * has left before any tab can be drawn, then releases the file and expects the tabs from that
 * single request.
 */
import { screen } from '@testing-library/react-native';

import { installFakeSite } from '../../app/testing/fakeSite';
import { renderApp, settle } from '../../app/testing/renderApp';
import { installRecordingPlatform } from '../../platform/recording';
import { featuresModule } from '../screens/featureModules';

beforeEach(() => {
  jest.useFakeTimers();
  installRecordingPlatform();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('sends the news categories as the news stack is built, while the screens’ file is still on its way', async () => {
  // Bound before the spy takes its place: each held promise starts the real load only when it is
  // released.
  const load = featuresModule.load.bind(featuresModule);
  const waiting: (() => void)[] = [];
  jest.spyOn(featuresModule, 'load').mockImplementation(
    () => new Promise((resolve) => waiting.push(() => resolve(load()))),
  );
  const requests = await installFakeSite();
  await renderApp();

  expect(requests.map((request) => request.body?.operationName)).toContain('GetNewsTabs');
  expect(screen.queryByRole('tab', { name: 'Все' })).toBeNull();

  waiting.forEach((bring) => bring());
  await settle();
  expect(await screen.findByRole('tab', { name: 'Все' }, { timeout: 15000 })).toBeTruthy();
  expect(requests.filter((request) => request.body?.operationName === 'GetNewsTabs')).toHaveLength(1);
});
