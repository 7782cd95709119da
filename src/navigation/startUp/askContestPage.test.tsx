/*
 * Starts the whole app from an incoming contest link and checks which match requests go out, with
 * what variables and authorization. The first group holds back the route's screen file, so a
 * request seen before its release cannot have come from the screen itself; once released, the tab
 * must draw from that same answer. The refresh test leaves the file alone and checks that a pull
 * sends the request a second time.
 */
import { act, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import type { SentRequest } from '../../api/client/testing/fakeFetch';
import { installFakeSite } from '../../app/testing/fakeSite';
import { renderApp, settle } from '../../app/testing/renderApp';
import { Config } from '../../config';
import { contestOfEvents, meContest } from '../../contests/play/testing/playFixtures';
import { type RecordingPlatform, recordingPlatform } from '../../platform/recording';
import { resetBuildVariantForTests, setBuildVariantForTests } from '../../platform/variant';
import * as featureModules from '../screens/featureModules';

let recording: RecordingPlatform;

beforeEach(() => {
  jest.useFakeTimers();
  recording = recordingPlatform();
  setBuildVariantForTests('android');
  recording.incomingLinks.initialURL = `${Config.SITE_URL}/konkursy/prognozist-sezona/#play`;
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetBuildVariantForTests();
});

/** Keeps the contest screens' file on its way until the returned function brings it. */
function holdFeaturesFile(): () => Promise<void> {
  const load = featureModules.loadFeaturesOfRoutes;
  let finish: () => void = () => undefined;
  const settled = new Promise<void>((resolve) => {
    finish = resolve;
  });
  // Reports the file as not loaded even when an earlier test here has already brought it in, so
  // each start has to wait for it.
  jest.spyOn(featureModules, 'areFeaturesLoaded').mockReturnValue(false);
  jest
    .spyOn(featureModules, 'loadFeaturesOfRoutes')
    .mockImplementation((names) => settled.then(() => load(names)));
  return async () => {
    // The real functions come back first, so that what runs after the release sees the true loaded
    // state instead of the mocked `false`; `load` was captured before the spy and works either
    // way.
    jest.restoreAllMocks();
    finish();
    await settle();
  };
}

const SLUG = 'prognozist-sezona';

/**
 * Puts the variables and the authorization header into one flat object, so a single `toEqual`
 * checks both, along with the order and number of requests.
 */
const eventAsks = (requests: SentRequest[]) =>
  requests
    .filter(({ body }) => body?.operationName === 'GetContestEvents')
    .map(({ body, headers }) => ({ ...body?.variables, authorization: headers.authorization }));

describe('a start on a linked contest play tab', () => {
  it.each([
    ['a guest', undefined, { me: null }, 'Bearer ', []],
    // The standing names a signed-in reader after the first ask: the matches without a forecast are asked then.
    [
      'a signed-in reader',
      'stored-token',
      meContest(),
      'Bearer stored-token',
      [{ doesntHaveUserBets: SLUG }],
    ],
  ])(
    'for %s asks the open matches before the tab is in, and the tab draws that answer',
    async (_reader, token, me, authorization, later) => {
      if (token) {
        recording.secureStorage.token = token;
      }
      const requests = await installFakeSite({
        GetContest: { contest: { id: '31', slug: SLUG, next_events_limit: 3 } },
        GetContestEvents: contestOfEvents(),
        GetMeContest: me,
      });
      const bringFile = holdFeaturesFile();
      await renderApp();

      // The page size 3 follows `next_events_limit` in the contest answer; with null there, as in
      // the refresh test, it is 10.
      const first = { page: 1, first: 3, slug: SLUG, finished: false, authorization };
      expect(eventAsks(requests)).toEqual([first]);

      await bringFile();
      expect(await screen.findByText('СПАРТАК', {}, { timeout: 15000 })).toBeOnTheScreen();
      await settle();
      // For the signed-in reader the second request repeats the first with `doesntHaveUserBets`
      // added; for a guest `later` is empty, so a repeated request fails the test.
      expect(eventAsks(requests)).toEqual([first, ...later.map((variables) => ({ ...first, ...variables }))]);
    },
  );

  it('asks the matches again on a pull to refresh', async () => {
    const requests = await installFakeSite({
      GetContest: { contest: { id: '31', slug: SLUG, next_events_limit: null } },
      GetContestEvents: contestOfEvents(),
      GetMeContest: { me: null },
    });
    await renderApp();
    expect(await screen.findByText('СПАРТАК', {}, { timeout: 15000 })).toBeOnTheScreen();
    await settle();
    expect(eventAsks(requests)).toHaveLength(1);

    act(() => screen.UNSAFE_getAllByType(RefreshControl)[0].props.onRefresh());
    await settle();
    expect(eventAsks(requests)).toEqual([
      expect.objectContaining({ first: 10, slug: SLUG }),
      expect.objectContaining({ first: 10, slug: SLUG }),
    ]);
  });
});
