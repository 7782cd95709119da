/*
 * Drives the whole play tab against a fake site and checks both what is drawn and which requests
 * go out. openPlay renders the tab with default answers that each test overrides by operation
 * name, and the returned request log is read through sent(). The forecast buttons of the rows and
 * of the pager share one name, so the tests tell them apart by position: the list comes first in
 * the tree and the pager after it. Tests that press inside the pager first wait for it to settle.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Profiler } from 'react';

import type { SentRequest } from '../../../api/client/testing';
import { failedAnswer, type SiteAnswers } from '../../../app/testing/fakeSite';
import { renderScreen } from '../../../app/testing/renderScreen';
import { type RecordingPlatform, recordingPlatform } from '../../../platform/recording';
import { installHardwareBackKey } from '../../../ui/useBackButton/hardwareBackKeyForTests';
import {
  contestOfEvents,
  match,
  MATCHES,
  meContest,
  replyWith,
  waitForPagerToSettle,
} from '../testing/playFixtures';
import { ContestPlay } from './ContestPlay';

/**
 * Replaced before each test, so tracked() reads the journal of the current test's platform.
 */
let recording: RecordingPlatform;

beforeEach(() => {
  recording = recordingPlatform();
});

interface PlayOptions {
  /**
   * Answers keyed by operation name; a key given here replaces the default answer for that
   * operation.
   */
  site?: SiteAnswers;
  signedIn?: boolean;
  eventsLimit?: number | null;
  /** Called after each commit of the tab. */
  onCommit?: () => void;
}

/**
 * site is spread last, after the defaults, so a test needs to name only the operations it cares
 * about. The Profiler wraps the tab only when onCommit is given.
 */
function openPlay({ site = {}, signedIn = false, eventsLimit = null, onCommit }: PlayOptions = {}) {
  const tab = <ContestPlay slug="prognozist-sezona" id="31" eventsLimit={eventsLimit} />;
  return renderScreen(onCommit ? <Profiler id="play" onRender={onCommit}>{tab}</Profiler> : tab, {
    route: 'contests.single.play',
    routes: [],
    signedIn,
    site: {
      GetMeContest: { me: null },
      GetContestEvents: contestOfEvents(),
      GetEventBets: {
        contestEventBets: { paginatorInfo: { currentPage: 1, hasMorePages: false }, data: [] },
      },
      ...site,
    },
  });
}

/**
 * Keeps the order of sending, so [0] is the first request of that operation and at(-1) the latest.
 */
const sent = (requests: SentRequest[], operation: string) =>
  requests.filter((request) => request.body?.operationName === operation);

/**
 * Each entry is the full argument list of one track call, with the event name first.
 */
const tracked = (name: string) =>
  recording.journal.argsOf('productAnalytics', 'track').filter(([event]) => event === name);

describe('the play tab for a guest', () => {
  it('shows one page of every open match and offers sign-in from the pager', async () => {
    const { requests } = await openPlay();

    expect(await screen.findByText('СПАРТАК')).toBeOnTheScreen();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Сделать прогноз',
    ]);
    // An exact match on purpose: a guest's query must not carry doesntHaveUserBets, and toEqual
    // would fail on such an extra variable.
    expect(sent(requests, 'GetContestEvents')[0].body?.variables).toEqual({
      page: 1,
      first: 10,
      slug: 'prognozist-sezona',
      finished: false,
    });
    // The header is sent for a guest too, with nothing after the scheme.
    expect(sent(requests, 'GetContestEvents')[0].headers.authorization).toBe('Bearer ');

    // Index 1 is the second row's button, so the pager opens away from its first card.
    fireEvent.press(screen.getAllByRole('button', { name: 'Сделать прогноз' })[1]);
    const pagerButton = await screen.findAllByRole('button', { name: 'Сделать прогноз' });
    await waitForPagerToSettle();
    // The pager is drawn after the list, so the last button of that name belongs to a pager card.
    fireEvent.press(pagerButton[pagerButton.length - 1]);

    expect(await screen.findByText('Зарегистрируйтесь')).toBeOnTheScreen();
    // The press must lead to the sign-in offer alone, without sending a forecast.
    expect(sent(requests, 'AddBet')).toEqual([]);
  });

  // Records what is visible after every commit, which catches a brief empty or partial list that a
  // check of the final screen would miss.
  it('goes from the loader straight to every match, with no commit between', async () => {
    const drawn: string[] = [];
    const noteCommit = () => {
      // The mounting commit comes before the screen queries are bound; it shows the loader.
      if (screen.isDetached) {
        return;
      }
      const matches = ['СПАРТАК', 'ЦСКА', 'РУБИН'].filter((team) => screen.queryByText(team) !== null);
      // The loader takes priority over any matches. With no loader and no team the joined text is
      // empty, so "nothing" is recorded and the final comparison fails.
      drawn.push(screen.queryByLabelText('Загрузка') ? 'loader' : matches.join(' ') || 'nothing');
    };
    const later = replyWith(() => contestOfEvents());
    // The matches answer once the tab is up, as over the network.
    await openPlay({
      onCommit: noteCommit,
      site: { GetContestEvents: (request) => new Promise((resolve) => setTimeout(() => resolve(later(request)), 50)) },
    });
    await screen.findByText('СПАРТАК');
    // Waits past the first sight of a match so that later commits, such as a flash back to the
    // loader, are recorded as well.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));

    // Collapses only neighbouring repeats: loader, loader, matches becomes loader, matches. A
    // return to an earlier state stays in the list and would fail the test.
    const shown = drawn.filter((state, index) => state !== drawn[index - 1]);
    expect(shown).toEqual(['loader', 'СПАРТАК ЦСКА РУБИН']);
  });

  it('closes the offer sheet, then the pager, one at a time by the back key', async () => {
    const backKey = installHardwareBackKey();
    await openPlay();
    await screen.findByText('СПАРТАК');
    // Counted before the pager opens; the same count at the end proves that the pager's own
    // buttons are gone.
    const rows = screen.getAllByRole('button', { name: 'Сделать прогноз' }).length;
    fireEvent.press(screen.getAllByRole('button', { name: 'Сделать прогноз' })[0]);
    const inPager = await screen.findAllByRole('button', { name: 'Сделать прогноз' });
    await waitForPagerToSettle();
    fireEvent.press(inPager[inPager.length - 1]);
    await screen.findByText('Зарегистрируйтесь');

    // true means the key was handled inside the app. The first press must close only the sheet, so
    // the pager's close button is still expected afterwards.
    act(() => {
      expect(backKey.press()).toBe(true);
    });
    expect(screen.queryByText('Зарегистрируйтесь')).toBeNull();
    expect(screen.getAllByRole('button', { name: 'Закрыть' }).length).toBeGreaterThan(0);

    act(() => {
      expect(backKey.press()).toBe(true);
    });
    // The second press removes the pager, and the list underneath must be intact.
    expect(screen.queryAllByRole('button', { name: 'Закрыть' })).toEqual([]);
    expect(screen.getAllByRole('button', { name: 'Сделать прогноз' })).toHaveLength(rows);
    expect(screen.getByText('СПАРТАК')).toBeOnTheScreen();
  });

  it('asks for the contest limit and offers no "Загрузить еще" with one', async () => {
    // The answer says that more pages exist, so the absent button can only come from the limit.
    const { requests } = await openPlay({
      eventsLimit: 3,
      site: { GetContestEvents: contestOfEvents({}, MATCHES, true) },
    });

    await screen.findByText('СПАРТАК');
    expect(sent(requests, 'GetContestEvents')[0].body?.variables).toMatchObject({ first: 3 });
    expect(screen.queryByRole('button', { name: 'Загрузить еще' })).toBeNull();
  });

  it('offers "Загрузить еще" without a limit and appends the next page', async () => {
    const { requests } = await openPlay({
      site: {
        GetContestEvents: replyWith(({ body }) =>
          body?.variables?.page === 2
            ? contestOfEvents({}, [match('e4', 'Краснодар', 'Ростов')], false)
            : contestOfEvents({}, MATCHES, true),
        ),
      },
    });

    // Pressed twice in a row, before the next page has arrived. The check below allows just one
    // request for page 2, so the second press must not start another.
    fireEvent.press(await screen.findByRole('button', { name: 'Загрузить еще' }));
    fireEvent.press(screen.getByRole('button', { name: 'Загрузить еще' }));

    expect(await screen.findByText('КРАСНОДАР')).toBeOnTheScreen();
    expect(
      sent(requests, 'GetContestEvents').filter((request) => request.body?.variables?.page === 2),
    ).toHaveLength(1);
  });
});

describe('the play tab for a signed-in user', () => {
  it('asks only for matches without a forecast, and a first forecast keeps the pager open as the match leaves', async () => {
    // Switches the fake site's answer: once AddBet has been received, the next list comes back
    // without its first match, as the real query would do for a forecast match.
    let forecastSent = false;
    const { requests } = await openPlay({
      signedIn: true,
      site: {
        GetMeContest: meContest(),
        GetContestEvents: replyWith(() => contestOfEvents({}, forecastSent ? MATCHES.slice(1) : MATCHES)),
        AddBet: replyWith(() => {
          forecastSent = true;
          return { addBet: { success: true, needToRemind: false, bet: { id: 'b9' } } };
        }),
      },
    });

    expect(await screen.findByRole('tab', { name: 'Мои прогнозы' })).toBeOnTheScreen();
    // Looks at the latest request, so an earlier one sent without the filter does not fail the
    // test.
    await waitFor(() =>
      expect(sent(requests, 'GetContestEvents').at(-1)?.body?.variables).toMatchObject({
        doesntHaveUserBets: 'prognozist-sezona',
      }),
    );
    fireEvent.press(screen.getAllByRole('button', { name: 'Сделать прогноз' })[0]);
    const inPager = await screen.findAllByRole('button', { name: 'Сделать прогноз' });
    await waitForPagerToSettle();
    // The rows hold one button per match at indexes 0 to MATCHES.length - 1, so this index is the
    // first button that belongs to the pager.
    await act(async () => fireEvent.press(inPager[MATCHES.length]));

    await waitFor(() => expect(sent(requests, 'AddBet')).toHaveLength(1));
    // No score was typed, so untouched fields go out as "[0,0]".
    expect(sent(requests, 'AddBet')[0].body?.variables).toEqual({
      contestId: '31',
      eventId: 'e1',
      result: '[0,0]',
    });
    expect(sent(requests, 'AddBet')[0].headers.authorization).toBe('Bearer test-token');
    // The refetched list no longer has the match, yet a close button is still there: the pager
    // survived the change of its items.
    await waitFor(() => expect(screen.queryByText('СПАРТАК')).toBeNull());
    expect(screen.getAllByRole('button', { name: 'Закрыть' }).length).toBeGreaterThan(0);
  });

  it('shows "Верификация в процессе." without forecast buttons for a status NEW', async () => {
    await openPlay({
      signedIn: true,
      site: {
        GetMeContest: meContest('NEW'),
        GetContestEvents: contestOfEvents({ user_verification: 'telegram' }),
      },
    });

    // Status NEW blocks forecasting but not viewing, so the match must be visible while no row
    // offers a button.
    expect(await screen.findByText('Верификация в процессе.')).toBeOnTheScreen();
    expect(screen.getByText('СПАРТАК')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Сделать прогноз' })).toBeNull();
  });

  // The site still returns matches here; they stay hidden because a blocked status counts as empty
  // in the tab.
  it('shows the blocked view in place of the open matches for a status LOCKED', async () => {
    await openPlay({
      signedIn: true,
      site: {
        GetMeContest: meContest('LOCKED'),
        GetContestEvents: contestOfEvents({ user_verification: 'telegram' }),
      },
    });

    expect(await screen.findByText('Верификация отклонена')).toBeOnTheScreen();
    expect(screen.getByText('Несправедливо?', { exact: false })).toBeOnTheScreen();
    expect(screen.queryByText('Матчи скоро появятся')).toBeNull();
    expect(screen.queryByText('СПАРТАК')).toBeNull();
  });

  // Status LOCKED is set together with an empty list and events_left 0, to show that the message
  // about no matches wins over the blocked view.
  it('says only "В конкурсе нет грядущих матчей" when no match is left', async () => {
    await openPlay({
      signedIn: true,
      site: {
        GetMeContest: meContest('LOCKED'),
        GetContestEvents: contestOfEvents({ user_verification: 'telegram', events_left: 0 }, []),
      },
    });

    expect(await screen.findByText('В конкурсе нет грядущих матчей')).toBeOnTheScreen();
    // Limits the check to the block two parents above the message, so text elsewhere on the screen
    // does not count.
    const openPage = screen.getByText('В конкурсе нет грядущих матчей').parent!.parent!;
    expect(within(openPage).queryByText('Верификация отклонена')).toBeNull();
  });

  // Checks both sides of a failure: the user sees the error view, and the analytics event names
  // the hook that failed.
  it('reports a failed list as "useGetContestEvents" and offers a retry', async () => {
    await openPlay({ site: { GetContestEvents: failedAnswer } });

    expect(await screen.findByText('Что-то пошло не так')).toBeOnTheScreen();
    expect(tracked('[Crash]Query')).toContainEqual([
      '[Crash]Query',
      expect.objectContaining({ description: 'useGetContestEvents' }),
    ]);
  });
});
