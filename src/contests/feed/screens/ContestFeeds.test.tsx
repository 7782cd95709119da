/*
 * Mounts the events tab against a fake site and checks day headings, achievement cards, links,
 * paging, refresh and error recovery. Each test opens the tab through `openFeeds` with its own
 * `GetFeeds` answers, then reads either the drawn text or the requests the site received. Calls
 * that leave the app, such as opened addresses and analytics events, are read from the journal of
 * `recording`. Paging and refresh are set off by calling the list's own handlers, and the results
 * are counted on the list's data.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { failedAnswer, type SiteAnswers } from '../../../app/testing/fakeSite';
import { renderScreen } from '../../../app/testing/renderScreen';
import { Config } from '../../../config';
import { type RecordingPlatform,recordingPlatform } from '../../../platform/recording';
import { resetBuildVariantForTests, setBuildVariantForTests } from '../../../platform/variant';
import { replyWith } from '../../play/testing/playFixtures';
import { ENTRIES_ACROSS_MIDNIGHT, feedEntry, feedPage, sniper } from '../testing/feedFixtures';
import { ContestFeeds } from './ContestFeeds';

/**
 * Replaced before each test, so a journal assertion sees the calls of its own test only.
 */
let recording: RecordingPlatform;

beforeEach(() => {
  recording = recordingPlatform();
});

// The build variant outlives a test, so the 'android' set for the link test must not reach the
// next one.
afterEach(resetBuildVariantForTests);

/**
 * The contest id is fixed at 31, which is the `contestId` the request assertions expect.
 */
const openFeeds = (site: SiteAnswers) =>
  renderScreen(<ContestFeeds id="31" />, { route: 'contests.single.events', routes: [], site });

// The list draws only the rows in view; what it holds is its data.
const rowCount = () => (screen.UNSAFE_getByType(FlashList).props.data as unknown[]).length;

/**
 * Ids count up from `from`: `entries(2, 16)` gives f16 and f17, which follow on from the f1 to f15
 * of `entries(15)`.
 */
const entries = (count: number, from = 1) => Array.from({ length: count }, (_, index) => feedEntry(`f${from + index}`));

describe('the events tab', () => {
  it('asks for the first fifteen entries of the contest and heads each Moscow day', async () => {
    const { requestsOf } = await openFeeds({
      GetFeeds: feedPage(ENTRIES_ACROSS_MIDNIGHT.map(({ id, created_at }) => feedEntry(id, { created_at }))),
    });

    expect(await screen.findByText('Текст записи late')).toBeOnTheScreen();
    expect(requestsOf('GetFeeds')[0].body?.variables).toEqual({ page: 1, first: 15, contestId: '31' });
    // Four entries give three headings, because 'same' shares the Moscow day of 'early'. The 18th
    // appears twice: a heading depends on the entry just before, so going back to an earlier day
    // starts a new one.
    expect(screen.getAllByRole('heading').map((heading) => heading.props.children)).toEqual([
      '18 декабря 2026',
      '19 декабря 2026',
      '18 декабря 2026',
    ]);
    expect(screen.getByText('23:30')).toBeOnTheScreen();
    expect(screen.getByText('00:30')).toBeOnTheScreen();
  });

  // The card needs both the ACHIEVEMENT type and the show-in-feed flag; the second and third rows
  // each break one of the two conditions.
  it.each([
    ['an achievement shown in the feed', 'ACHIEVEMENT', sniper(), true],
    ['an achievement kept out of the feed', 'ACHIEVEMENT', sniper({ contest_show_in_feed: false }), false],
    ['another type carrying an achievement', 'EVENT_GUESS', sniper(), false],
  ])('draws the card of %s: %p', async (_case, type, achievement, card) => {
    await openFeeds({ GetFeeds: feedPage([feedEntry('f1', { type, achievement })]) });
    // The entry's text is awaited first, so a missing card means it was left out and not that the
    // feed is still loading.
    await screen.findByText('Текст записи f1');
    expect(screen.queryByRole('button', { name: /Снайпер/ }) !== null).toBe(card);
    expect(screen.queryByText('Три точных счёта подряд') !== null).toBe(card);
  });

  it('draws an achievement without announce and description with its name only', async () => {
    await openFeeds({
      GetFeeds: feedPage([feedEntry('f1', { type: 'ACHIEVEMENT', achievement: sniper({ announce: '', description: null }) })]),
    });
    expect(await screen.findByRole('button', { name: /Снайпер/ })).toBeOnTheScreen();
    expect(screen.queryByText('Три точных счёта подряд')).toBeNull();
    expect(screen.queryByText('Угадайте три счёта подряд')).toBeNull();
  });

  it("opens a link in an entry's text and in its achievement's on Android", async () => {
    // Set before rendering, because the HTML settings read the variant when they are memoized and
    // don't recompute when it changes later.
    setBuildVariantForTests('android');
    await openFeeds({
      GetFeeds: feedPage([
        feedEntry('f1', {
          type: 'ACHIEVEMENT',
          description: '<p>Читайте <a href="/news/match-dnya/">обзор матча</a></p>',
          achievement: sniper({ description: '<p>См. <a href="/pravila/">правила</a></p>' }),
        }),
      ]),
    });

    fireEvent.press(await screen.findByText('обзор матча'));
    fireEvent.press(screen.getByText('правила'));
    // Lets promise callbacks queued by the two presses run before the journal is read.
    await act(() => Promise.resolve());

    // Both links are site-relative, so the site's address is expected in front of each path.
    expect(recording.journal.argsOf('urlOpener', 'openURL').map(([url]) => url)).toEqual([
      `${Config.SITE_URL}/news/match-dnya/`,
      `${Config.SITE_URL}/pravila/`,
    ]);
  });

  it('shows an empty tab for a contest without entries', async () => {
    await openFeeds({ GetFeeds: feedPage([]) });
    // A loading tab has no headings either, so the spinner must be gone before their absence says
    // anything.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it('asks for no further page after fifteen entries without more pages', async () => {
    const { requestsOf } = await openFeeds({ GetFeeds: feedPage(entries(15)) });
    await screen.findByText('Текст записи f1');
    // The handler is optional on the list, hence the `?.`; with or without one, the request count
    // must stay at one.
    act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached?.());
    expect(requestsOf('GetFeeds')).toHaveLength(1);
  });

  it('appends the next page, and a pull to refresh brings the first page back', async () => {
    // While false, page 1 claims a further page; once true, it claims none, so the refreshed list
    // stays at fifteen rows.
    let refreshed = false;
    const { requestsOf } = await openFeeds({
      GetFeeds: replyWith(({ body }) =>
        body?.variables?.page === 2 ? feedPage(entries(2, 16), false, 2) : feedPage(entries(15), !refreshed),
      ),
    });
    await screen.findByText('Текст записи f1');

    act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached?.());
    // Fifteen rows of page 1 plus f16 and f17 make 17, which shows that the new page is added and
    // doesn't replace the old one.
    await waitFor(() => expect(rowCount()).toBe(17));
    expect(requestsOf('GetFeeds').at(-1)?.body?.variables).toEqual({ page: 2, first: 15, contestId: '31' });

    // The reply reads the flag when a request arrives, so it has to change before the refresh
    // starts.
    refreshed = true;
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(rowCount()).toBe(15));
    expect(requestsOf('GetFeeds').at(-1)?.body?.variables).toMatchObject({ page: 1 });
  });

  it('reports a failed feed as "useGetContestFeeds" and brings it back from "Повторить"', async () => {
    // Read on each request: the first load fails, and the retry succeeds once the flag is cleared
    // before the press.
    let failing = true;
    await openFeeds({
      GetFeeds: (request) => (failing ? failedAnswer() : replyWith(() => feedPage(entries(1)))(request)),
    });

    expect(await screen.findByText('Что-то пошло не так')).toBeOnTheScreen();
    expect(recording.journal.argsOf('productAnalytics', 'track')).toContainEqual([
      '[Crash]Query',
      expect.objectContaining({ description: 'useGetContestFeeds' }),
    ]);
    failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    expect(await screen.findByText('Текст записи f1')).toBeOnTheScreen();
  });
});
