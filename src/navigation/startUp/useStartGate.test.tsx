/*
 * Drives the whole app over a fake site to check the order of a start: what is asked while the
 * loader shows, when the loader gives way, and what is fetched only after the first content. The
 * first screen's file can be held back, so requests seen meanwhile come from the start itself and
 * not from mounted screens. Answers that never come, together with fake timers, show the upper
 * limits of the waits, and unmounting shows that those waits end with the app.
 */
import { screen } from '@testing-library/react-native';

import type { SentRequest } from '../../api/client/testing/fakeFetch';
import { answer } from '../../api/client/testing/fakeFetch';
import { answerFromSchema } from '../../api/client/testing/schemaAnswer';
import { installFakeSite } from '../../app/testing/fakeSite';
import { renderApp, settle } from '../../app/testing/renderApp';
import { timersOfDelay } from '../../app/testing/timersOfDelay';
import { Config } from '../../config';
import { type RecordingPlatform, recordingPlatform } from '../../platform/recording';
import { resetBuildVariantForTests, setBuildVariantForTests } from '../../platform/variant';
// The renderer's own module: the folder's index only forwards it.
import * as htmlView from '../../ui/html/HtmlView';
import * as featureModules from '../screens/featureModules';
import { FIRST_CONTENT_WAIT_MS } from './afterFirstContent';
import { FIRST_SCREEN_WAIT_MS } from './useStartGate';

let recording: RecordingPlatform;

// Fake timers go in before the app renders, so that the waits of the gate run on time the tests
// move with settle.
beforeEach(() => {
  jest.useFakeTimers();
  recording = recordingPlatform();
});

afterEach(() => {
  jest.useRealTimers();
  // Several tests never bring the held file, so the spies of holdFeaturesFile are still in place
  // when they end and have to be taken off here.
  jest.restoreAllMocks();
  resetBuildVariantForTests();
});

/** Keeps the first screen's file on its way until the returned function brings it, or fails it. */
function holdFeaturesFile(): (outcome?: 'arrives' | 'fails') => Promise<void> {
  // Taken before the spy goes in: read inside the mock, it would be the mock itself and call
  // itself without end.
  const load = featureModules.loadFeaturesOfRoutes;
  // A placeholder for the type checker. The promise below runs its executor at once, so the real
  // function is in place before anyone can call it.
  let finish: (ok: boolean) => void = () => undefined;
  const settled = new Promise<void>((resolve, reject) => {
    finish = (ok) => (ok ? resolve() : reject(new Error('offline')));
  });
  // Another test may already have loaded the files, and the gate would then be able to open on its
  // first render. Answering false keeps it closed.
  jest.spyOn(featureModules, 'areFeaturesLoaded').mockReturnValue(false);
  jest
    .spyOn(featureModules, 'loadFeaturesOfRoutes')
    .mockImplementation((names) => settled.then(() => load(names)));
  return async (outcome = 'arrives') => {
    // Restored before the promise settles, so that screens drawn afterwards see the real loading
    // state and can load for themselves. A call already waiting still ends in the real load on
    // arrival, or rejects on failure. This takes off every spy of the test, not only the two set
    // here.
    jest.restoreAllMocks();
    finish(outcome === 'arrives');
    await settle();
  };
}

/**
 * Keeps the order of sending, and gives undefined for a request without a body or an operation
 * name.
 */
const operations = (requests: SentRequest[]) => requests.map((request) => request.body?.operationName);
/**
 * The header's queries and the category queries of the stacks. Other requests, such as the store
 * version or a feed, are filtered out, so the lists below can be compared exactly, order and
 * repeats included.
 */
const SHELL_OPERATIONS = [
  'GetPromoButtons',
  'GetMeShort',
  'GetNewsTabs',
  'GetForecastTabs',
  'GetArticlesTabs',
  'GetRatingTabs',
];
const shellOperations = (requests: SentRequest[]) =>
  operations(requests).filter((name) => name !== undefined && SHELL_OPERATIONS.includes(name));

describe('after a store version that lets the app start', () => {
  it('asks for the header and the news categories, and the news tabs draw them as the file arrives', async () => {
    setBuildVariantForTests('android');
    // Stored before the render, so that the start's own request for the user already carries it.
    recording.secureStorage.token = 'stored-token';
    const requests = await installFakeSite();
    const bringFile = holdFeaturesFile();
    await renderApp();

    // The file is still held, so no screen has mounted and these three come from the start.
    expect(shellOperations(requests)).toEqual(['GetPromoButtons', 'GetMeShort', 'GetNewsTabs']);
    expect(
      requests.find((request) => request.body?.operationName === 'GetMeShort')?.headers.authorization,
    ).toBe('Bearer stored-token');
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByRole('tab', { name: 'Новости' })).toBeNull();

    await bringFile();
    expect(await screen.findByRole('tab', { name: 'Все' }, { timeout: 15000 })).toBeTruthy();
    // The screens found the answers in the cache.
    expect(shellOperations(requests)).toEqual(['GetPromoButtons', 'GetMeShort', 'GetNewsTabs']);
  });

  // On Android the user is asked for on every link, on iOS only when the More tab is among the
  // routes: /blog/x opens under it and asks, /news/x does not. A category query is added only when
  // the link ends on a stack's first screen, so /news asks for GetNewsTabs and /news/x leaves it
  // out.
  it.each([
    ['android', '/prognozy', ['GetPromoButtons', 'GetMeShort', 'GetForecastTabs']],
    ['android', '/news', ['GetPromoButtons', 'GetMeShort', 'GetNewsTabs']],
    ['android', '/news/x', ['GetPromoButtons', 'GetMeShort']],
    ['android', '/users/5', ['GetPromoButtons', 'GetMeShort']],
    ['android', '/nothing-here', ['GetPromoButtons', 'GetMeShort', 'GetNewsTabs']],
    ['android', '/blog', ['GetPromoButtons', 'GetMeShort', 'GetArticlesTabs']],
    ['android', '/blog/x', ['GetPromoButtons', 'GetMeShort']],
    ['ios', '/blog/x', ['GetPromoButtons', 'GetMeShort']],
    ['ios', '/news/x', ['GetPromoButtons']],
    ['ios', '/bookmakersrating', ['GetPromoButtons', 'GetMeShort', 'GetRatingTabs']],
    ['ios', null, ['GetPromoButtons', 'GetNewsTabs']],
  ] as const)('on %s with the launch link %p asks for %p', async (variant, path, asked) => {
    setBuildVariantForTests(variant);
    recording.incomingLinks.initialURL = path === null ? null : `${Config.SITE_URL}${path}`;
    const requests = await installFakeSite();
    // The file is never brought, so no screen can add requests of its own to the list.
    holdFeaturesFile();
    await renderApp();

    expect(shellOperations(requests)).toEqual(asked);
    // The container, drawn later, reads the same link: it is asked for once.
    expect(recording.journal.of('incomingLinks', 'getInitialURL')).toHaveLength(1);
  });

  it('on iOS, under a linked article, the More menu draws who is signed in from the start', async () => {
    setBuildVariantForTests('ios');
    recording.incomingLinks.initialURL = `${Config.SITE_URL}/blog/x`;
    // Given to the fake article, so that finding this heading proves the linked page itself has
    // drawn.
    const title = 'Почему «Зенит» снова фаворит РПЛ';
    const requests = await installFakeSite({
      GetArticle: { article: { name: title, content: [], bonusBookmaker: null } },
    });
    const bringFile = holdFeaturesFile();
    await renderApp();
    expect(operations(requests)).toContain('GetMeShort');

    await bringFile();
    expect(await screen.findByRole('heading', { name: title }, { timeout: 15000 })).toBeTruthy();
    await settle();
    // Still one after the page and the menu under it have mounted: the menu found the start's
    // answer in the cache.
    expect(operations(requests).filter((name) => name === 'GetMeShort')).toHaveLength(1);
  });

  // The contests page counts two because its list is asked once with finished false and once with
  // true. Pages above a stack's first screen count zero, as their stack's feed is not asked ahead.
  it.each([
    ['/prognozy', 'GetRootForecasts', 1],
    ['/blog', 'GetMainArticlesFeed', 1],
    ['/blog/x', 'GetMainArticlesFeed', 0],
    ['/prognozy/abc', 'GetRootForecasts', 0],
    ['/konkursy', 'GetContests', 2],
    ['/konkursy/x', 'GetContests', 0],
  ] as const)('with the launch link %p asks for %s %p times while the loader shows', async (path, feed, times) => {
    setBuildVariantForTests('android');
    recording.incomingLinks.initialURL = `${Config.SITE_URL}${path}`;
    const requests = await installFakeSite();
    holdFeaturesFile();
    await renderApp();

    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(operations(requests).filter((name) => name === feed)).toHaveLength(times);
  });

  // The counts stand in the order contest, users, leagues, stages. A #rating link asks all four. A
  // #play link goes on to the matches instead, which are not counted here, and the plain list
  // opens no contest at all.
  it.each([
    ['/konkursy/prognozist-sezona/#rating', [1, 1, 1, 1]],
    ['/konkursy/prognozist-sezona/#play', [1, 0, 0, 0]],
    ['/konkursy/prognozist-sezona/', [1, 0, 0, 0]],
    ['/konkursy', [0, 0, 0, 0]],
  ] as const)('with the launch link %p asks the contest and its table %p times while the loader shows', async (path, times) => {
    setBuildVariantForTests('android');
    recording.incomingLinks.initialURL = `${Config.SITE_URL}${path}`;
    const requests = await installFakeSite();
    holdFeaturesFile();
    await renderApp();
    // The table's queries need the id from the contest's answer, so they go out only after it has
    // come in.
    await settle();

    expect(screen.getByRole('progressbar')).toBeTruthy();
    const asked = operations(requests);
    const counts = ['GetContest', 'GetContestUsers', 'GetContestLeagues', 'GetContestStages'].map(
      (name) => asked.filter((operation) => operation === name).length,
    );
    expect(counts).toEqual(times);
  });

  it('waits a second at most for a first-screen answer that does not come', async () => {
    // A promise that never settles stands for a server that never answers, so only the time limit
    // can open the gate.
    await installFakeSite({ GetNewsTabs: () => new Promise(() => undefined) });
    const bringFile = holdFeaturesFile();
    await renderApp();
    await bringFile();
    // The file is in by now; the missing answer alone keeps the loader up.
    expect(screen.queryByRole('tab', { name: 'Новости' })).toBeNull();

    await settle(FIRST_SCREEN_WAIT_MS);
    expect(screen.getByRole('tab', { name: 'Новости' })).toBeTruthy();
    // The main tabs are drawn, but the unanswered categories still leave a loader on the screen.
    expect(screen.getAllByRole('progressbar').length).toBeGreaterThan(0);
  });

  it('leaves no timer behind when the app goes while it waits for a first-screen answer', async () => {
    await installFakeSite({ GetNewsTabs: () => new Promise(() => undefined) });
    // Set up before the render, so that it can see the timer the gate starts.
    const timers = timersOfDelay(FIRST_SCREEN_WAIT_MS);
    await renderApp();
    expect(timers.pending()).toBeGreaterThan(0);

    screen.unmount();
    // Unmounting runs the effect's cleanup, which cancels the bounded wait.
    expect(timers.pending()).toBe(0);
  });

  it('asks nothing ahead while a mandatory update is pending', async () => {
    const requests = await installFakeSite({
      GetAppStory: { appStore: { download_url: '/apk/quorvix.apk', recommend: '2.0', minimal: '2.0' } },
    });
    // Bringing the file changes nothing here: with the routes null, the gate does not ask for any
    // feature file.
    const bringFile = holdFeaturesFile();
    await renderApp();
    await bringFile();

    expect(screen.getByText('Обновите приложение!')).toBeTruthy();
    expect(shellOperations(requests)).toEqual([]);
    // The link is read only once the store version lets the app start.
    expect(recording.journal.of('incomingLinks', 'getInitialURL')).toEqual([]);
  });
});

describe('the loader', () => {
  // A failed file is caught in the gate and counts as settled, so the loader cannot stay for good.
  it.each(['arrives', 'fails'] as const)(
    'stays until the features’ file %s, then the screens draw',
    async (outcome) => {
      await installFakeSite();
      const bringFile = holdFeaturesFile();
      await renderApp();
      expect(screen.getByRole('progressbar')).toBeTruthy();
      expect(screen.queryByRole('tab', { name: 'Новости' })).toBeNull();

      await bringFile(outcome);

      expect(await screen.findByRole('tab', { name: 'Новости' }, { timeout: 15000 })).toBeTruthy();
    },
  );
});

describe('the other features and the HTML renderer', () => {
  it('are fetched once the first screen has drawn its content, not as the loader gives way', async () => {
    setBuildVariantForTests('android');
    // Lets the test choose when the news feed answers, and so when the first content can draw.
    let bringFeed: () => void = () => undefined;
    const feedArrives = new Promise<void>((resolve) => (bringFeed = resolve));
    await installFakeSite({
      GetMainNewsFeed: ({ body }) =>
        feedArrives.then(() => answer({ data: answerFromSchema(body?.query ?? '', body?.variables ?? {}) })),
    });
    // Stubbed to do nothing, so that the calls are counted without fetching any file.
    const preloadFeatures = jest.spyOn(featureModules, 'preloadFeatures').mockImplementation(() => undefined);
    const preloadHtmlView = jest.spyOn(htmlView, 'preloadHtmlView').mockImplementation(() => undefined);
    await renderApp();
    expect(await screen.findByRole('tab', { name: 'Все' }, { timeout: 15000 })).toBeTruthy();
    // Time passes with the tabs drawn but the feed unanswered, which shows that drawn tabs do not
    // count as content.
    await settle(500);
    expect(preloadFeatures).not.toHaveBeenCalled();
    expect(preloadHtmlView).not.toHaveBeenCalled();

    bringFeed();
    await settle();
    // Frames well before the longest wait: the answer ended it.
    await settle(1000);
    expect(preloadFeatures).toHaveBeenCalledTimes(1);
    expect(preloadHtmlView).toHaveBeenCalledTimes(1);
  });

  it('wait for a first-screen answer that does not come only so long', async () => {
    await installFakeSite({ GetMainNewsFeed: () => new Promise(() => undefined) });
    const preloadFeatures = jest.spyOn(featureModules, 'preloadFeatures').mockImplementation(() => undefined);
    await renderApp();
    expect(await screen.findByRole('tab', { name: 'Все' }, { timeout: 15000 })).toBeTruthy();
    // Stops a second short of the limit; the next settle covers the rest and lets the wait run
    // out.
    await settle(FIRST_CONTENT_WAIT_MS - 1000);
    expect(preloadFeatures).not.toHaveBeenCalled();

    await settle(1000);
    expect(preloadFeatures).toHaveBeenCalledTimes(1);
  });

  it('are not fetched after the app has gone before its first content', async () => {
    await installFakeSite({ GetMainNewsFeed: () => new Promise(() => undefined) });
    const preloadFeatures = jest.spyOn(featureModules, 'preloadFeatures').mockImplementation(() => undefined);
    await renderApp();
    expect(await screen.findByRole('tab', { name: 'Все' }, { timeout: 15000 })).toBeTruthy();

    // The gate has opened and its effect has ended, so it is the separate unmount cleanup that
    // must cancel this wait.
    screen.unmount();
    await settle(FIRST_CONTENT_WAIT_MS);
    expect(preloadFeatures).not.toHaveBeenCalled();
  });
});
