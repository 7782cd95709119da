/*
 * Tests the frame around a contest's tabs: which tabs exist, what each receives, when the header
 * shows and where a missing or failed contest leads. The real tab screens and header are swapped
 * for probes, whose printed text reveals the inputs passed down. Every test opens the frame
 * through one helper, with the contests list behind it so that going back has somewhere to land.
 * Tracking calls are read from a recording platform.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useContext } from 'react';
import { StyleSheet } from 'react-native';

import { failedAnswer } from '../../../app/testing/fakeSite';
import { renderScreen } from '../../../app/testing/renderScreen';
import { type RecordingPlatform,recordingPlatform } from '../../../platform/recording';
import { PROBE_SCREENS, ProbeHeader } from '../../testing/contestScreenProbes';
import { TAB_BAR_SPACE } from '../views/ContestTabBar';
import { ContestDetailsTabs } from './ContestDetailsTabs';

let recording: RecordingPlatform;

// A fresh recording for each test keeps one test's tracking calls out of another's counts.
beforeEach(() => {
  recording = recordingPlatform();
});

/**
 * A contest under way with all the fields the tabs draw on; overrides are spread last, so a test
 * names only what differs.
 */
const contest = (overrides: object = {}) => ({
  id: '31',
  slug: 'prognozist-sezona',
  status: 'inprogress',
  comments_count: 12,
  next_events_limit: 3,
  start_date: '2026-11-10T12:00:00+03:00',
  end_date: '2027-02-18T12:00:00+03:00',
  bookmaker: { preview: { url: '/images/bookmakers/fonbet.png' } },
  ...overrides,
});

/**
 * A function, such as failedAnswer, is used as the site's answer unchanged. Anything else is
 * wrapped as the contest field, and null takes this path too, giving an answer whose contest is
 * null.
 */
function openContest(answer: object | (() => ReturnType<typeof failedAnswer>), screens = PROBE_SCREENS) {
  return renderScreen(<ContestDetailsTabs screens={screens} Header={ProbeHeader} />, {
    route: 'contests.single',
    params: { slug: 'prognozist-sezona', id_post: '31' },
    behind: 'contests',
    routes: [],
    site: { GetContest: typeof answer === 'function' ? answer : { contest: answer } },
  });
}

/**
 * Each journal entry is the argument list of one call, so its first element is the event name.
 */
const tracked = (name: string) =>
  recording.journal.argsOf('productAnalytics', 'track').filter(([event]) => event === name);

const barWidth = () => StyleSheet.flatten(screen.getByTestId('contest-tab-bar').props.style).width;
const tabNames = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);

describe('the contest details frame', () => {
  it('shows the loader, then the info tab with the whole answer', async () => {
    await openContest(contest());

    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(
      await screen.findByText('ContestsDetailsInfoScreen {"refetching":false,"data":"contest answer"}'),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // The probe records the bar height on every draw. A single entry equal to TAB_BAR_SPACE rules
  // out both a second draw and a first draw with some other height that is corrected later.
  it('draws the first tab once, with the room of the floating bar from the start', async () => {
    const seen: (number | undefined)[] = [];
    function InfoProbe() {
      seen.push(useContext(BottomTabBarHeightContext));
      return null;
    }
    await openContest(contest(), { ...PROBE_SCREENS, ContestsDetailsInfoScreen: InfoProbe });
    await screen.findByRole('tab', { name: 'Инфо' });

    expect(seen).toEqual([TAB_BAR_SPACE]);
  });

  // The bar takes 64 for each tab: five tabs give 320, and a finished contest, which loses
  // "Играть", gives 4 × 64 = 256.
  it.each([
    ['inprogress', ['Инфо', 'Рейтинги', 'Играть', 'События', 'Комментарии 12'], 320],
    ['upcoming', ['Инфо', 'Рейтинги', 'Играть', 'События', 'Комментарии 12'], 320],
    ['finished', ['Инфо', 'Рейтинги', 'События', 'Комментарии 12'], 256],
  ])('a contest with status %p has the tabs %p on a bar %p wide', async (status, tabs, width) => {
    await openContest(contest({ status }));

    await screen.findByText(/ContestsDetailsInfoScreen/);
    expect(tabNames()).toEqual(tabs);
    expect(barWidth()).toBe(width);
    expect(within(screen.getByTestId('contest-tab-bar')).getByText('12')).toBeOnTheScreen();
  });

  // Zero must show as "0" while null shows as empty text, so a plain truthiness test on the count
  // would break the first case.
  it.each([
    [0, '0'],
    [null, ''],
  ])('labels the comments tab with the bare count %p', async (count, label) => {
    await openContest(contest({ comments_count: count }));

    await screen.findByText(/ContestsDetailsInfoScreen/);
    // Picked by position because the label under test varies with the count. Index 4 is the last
    // of five tabs, which relies on the default status keeping the play tab.
    const commentsTab = screen.getAllByRole('tab')[4];
    expect(within(commentsTab).getByText(label, { exact: true })).toBeOnTheScreen();
  });

  it('hands each tab its inputs and draws the contest header over all but the info tab', async () => {
    await openContest(contest());
    await screen.findByText(/ContestsDetailsInfoScreen/);
    // The info tab is open at this point, so the header's link back to the list must be absent.
    expect(screen.queryByText('К конкурсам')).toBeNull();

    // The printed text pins both the values and their names on the way down: next_events_limit 3
    // arrives as eventsLimit 3, and start_date as startDate.
    fireEvent.press(screen.getByRole('tab', { name: 'Играть' }));
    expect(
      await screen.findByText(
        'ContestsDetailsPlayScreen {"slug":"prognozist-sezona","id":"31","eventsLimit":3}',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: 'Логотип букмекера' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('tab', { name: 'Рейтинги' }));
    expect(
      await screen.findByText(
        'ContestsDetailsRatingsScreen {"id":"31","startDate":"2026-11-10T12:00:00+03:00","endDate":"2027-02-18T12:00:00+03:00"}',
      ),
    ).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('tab', { name: 'События' }));
    expect(await screen.findByText('ContestsDetailsFeedsScreen {"id":"31"}')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('tab', { name: 'Комментарии 12' }));
    expect(
      await screen.findByText('ContestsDetailsCommentsScreen {"slug":"prognozist-sezona","id":"31"}'),
    ).toBeOnTheScreen();
  });

  it('leads back to the list from "К конкурсам", and shows no bookmaker logo without its path', async () => {
    await openContest(contest({ bookmaker: { preview: { url: '' } } }));
    await screen.findByText(/ContestsDetailsInfoScreen/);

    // The header is not drawn on the info tab, so the test has to leave it first; otherwise the
    // missing logo would prove nothing.
    fireEvent.press(screen.getByRole('tab', { name: 'События' }));
    await screen.findByText(/ContestsDetailsFeedsScreen/);
    expect(screen.queryByRole('image', { name: 'Логотип букмекера' })).toBeNull();
    fireEvent.press(screen.getByText('К конкурсам'));
    expect(await screen.findByText('contests {}')).toBeOnTheScreen();
  });

  it('goes back to "contests" without a report when no contest has the slug', async () => {
    // The cast gets null past the parameter type, to stand for a slug that matches no contest.
    const { currentRoute } = await openContest(null as never);

    expect(await screen.findByText('contests {}')).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('contests');
    // An answer without a contest is not a failure: the screen leaves for the list, and neither
    // kind of report may be sent.
    expect(tracked('[Crash]Query')).toEqual([]);
    expect(tracked('[Crash]EmptyData')).toEqual([]);
  });

  it('reports a failure as "useGetContest" with the empty-data report and offers a retry', async () => {
    await openContest(failedAnswer);

    expect(await screen.findByText('Что-то пошло не так')).toBeOnTheScreen();
    expect(tracked('[Crash]Query')).toEqual([
      ['[Crash]Query', expect.objectContaining({ description: 'useGetContest' })],
    ]);
    // A failed request leaves no contest to show, so this second report is expected beside the
    // query's own, carrying the slug that was asked for.
    expect(tracked('[Crash]EmptyData')).toEqual([
      [
        '[Crash]EmptyData',
        expect.objectContaining({
          description: 'Пустой объект в детальной конкурса',
          slug: 'prognozist-sezona',
        }),
      ],
    ]);
    expect(screen.getByRole('button', { name: 'Повторить' })).toBeOnTheScreen();
  });

  it('keeps the way back to the list above a failed contest', async () => {
    const { currentRoute } = await openContest(failedAnswer);
    await screen.findByText('Что-то пошло не так');

    // With no contest loaded the link must still work, or the retry button would be the only
    // control offered.
    fireEvent.press(screen.getByRole('link', { name: 'К конкурсам' }));
    expect(currentRoute()?.name).toBe('contests');
  });
});
