/*
 * Checks what a contest screen does when a refresh fails after its rows have already loaded: the
 * retry view takes their place, and "Повторить" loads them again. One shared scenario runs over a
 * table of list screens, each with its own operation and answer. The contest frame gets a separate
 * test, since its refresh is started from inside a tab. In both, a local flag decides at each
 * request whether the fake site fails.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, RefreshControl, Text } from 'react-native';

import type { SentRequest } from '../api/client/testing';
import { failedAnswer } from '../app/testing/fakeSite';
import { renderScreen } from '../app/testing/renderScreen';
import type { RouteName } from '../ui/routes';
import { ContestComments } from './comments/screens/ContestComments';
import { commentsPage, thread } from './comments/testing/commentFixtures';
import { ContestDetailsTabs } from './details/screens/ContestDetailsTabs';
import { ContestFeeds } from './feed/screens/ContestFeeds';
import { feedEntry, feedPage } from './feed/testing/feedFixtures';
import { ContestsListTab } from './list/screens/ContestsListTab';
import { ContestMyBetsTab } from './play/screens/ContestMyBetsTab';
import { ContestOpenEventsTab } from './play/screens/ContestOpenEventsTab';
import { contestOfEvents, match, meContest, replyWith } from './play/testing/playFixtures';
import { PROBE_SCREENS, ProbeHeader } from './testing/contestScreenProbes';

/**
 * `operation` names the query that is made to fail, and `answer` is what it returns otherwise;
 * `row` must be a text that only appears once that answer is drawn.
 */
interface TabCase {
  element: ReactElement;
  route: RouteName;
  operation: string;
  answer: object;
  /** A text of the held rows. */
  row: string;
}

/**
 * Stands in for callbacks this scenario does not depend on.
 */
const noop = () => undefined;

/**
 * Each row text is written as the screen draws it: the forecasts answer holds "Спартак", but the
 * expected text is "СПАРТАК".
 */
const CASES: Record<string, TabCase> = {
  'the running contests': {
    element: <ContestsListTab finished={false} />,
    route: 'contests',
    operation: 'GetContests',
    answer: {
      contests: {
        paginatorInfo: { currentPage: 1, hasMorePages: false },
        data: [{ id: '1', slug: 'k', name: 'Конкурс 1', type: 'team_sport', status: 'inprogress', banner: null }],
      },
    },
    row: 'Конкурс 1',
  },
  'the contest feed': {
    element: <ContestFeeds id="31" />,
    route: 'contests.single.events',
    operation: 'GetFeeds',
    answer: feedPage([feedEntry('f1')]),
    row: 'Текст записи f1',
  },
  'the contest comments': {
    element: <ContestComments slug="prognozist-sezona" id="31" />,
    route: 'contests.single.comments',
    operation: 'GetComments',
    answer: commentsPage([thread('c1', 'Всем удачи')]),
    row: 'Всем удачи',
  },
  'the open matches': {
    element: (
      <ContestOpenEventsTab slug="prognozist-sezona" isAuth={false} handleRefetchMe={noop} refetchingMe={false} />
    ),
    route: 'contests.single.play',
    operation: 'GetContestEvents',
    answer: contestOfEvents(),
    row: 'СПАРТАК',
  },
  'the own forecasts': {
    element: (
      <ContestMyBetsTab
        contestId="31"
        isAuth
        userId="5"
        handleChangeTab={noop}
        handleRefetchMe={noop}
        refetchingMe={false}
      />
    ),
    route: 'contests.single.play',
    operation: 'GetEventBets',
    answer: {
      contestEventBets: {
        paginatorInfo: { currentPage: 1, hasMorePages: false },
        data: [
          { id: 'b1', result: '[1,0]', result_id: null, points: null, event: match('e1', 'Спартак', 'Зенит'), contest: contestOfEvents().contest },
        ],
      },
    },
    row: 'СПАРТАК',
  },
};

describe.each(Object.keys(CASES))('%s', (name) => {
  it('shows the retry view when a refresh fails over held rows, and "Повторить" brings them back', async () => {
    const { element, route, operation, answer, row } = CASES[name];
    // The site's handler closes over this variable and reads it at each request, so flipping it
    // changes the next answer without rendering again.
    let failing = false;
    await renderScreen(element, {
      route,
      routes: [],
      signedIn: true,
      site: {
        GetMeContest: meContest(),
        // Only the operation under test can fail; the signed-in user's own query keeps answering,
        // so the retry view can be traced to the list.
        [operation]: (request: SentRequest) => (failing ? failedAnswer() : replyWith(() => answer)(request)),
      },
    });
    // The rows must be on screen before the failure is switched on; otherwise the test would cover
    // a failed first load, not a failed refresh.
    expect(await screen.findByText(row)).toBeOnTheScreen();

    failing = true;
    // Calls the pull-to-refresh handler directly, so it needs its own `act` for the state updates
    // it triggers.
    act(() => screen.UNSAFE_getAllByType(RefreshControl)[0].props.onRefresh());
    // The longer wait leaves room for the failure to surface beyond the library's default of one
    // second.
    expect(await screen.findByText('Что-то пошло не так', {}, { timeout: 5000 })).toBeOnTheScreen();
    // Held rows have to be gone, not merely joined by the error message.
    expect(screen.queryByText(row)).toBeNull();

    // The site must recover before the press, because the press itself sends the next request.
    failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    expect(await screen.findByText(row, {}, { timeout: 5000 })).toBeOnTheScreen();
  });
});

describe('the contest details frame', () => {
  it('shows the retry view when the info tab\'s refresh fails, and "Повторить" brings the tabs back', async () => {
    // A minimal info tab that exposes the frame's `handleRefetch` as a button, so the refresh
    // takes the same route through the tabs as a real screen's would.
    function RefreshingInfo({ handleRefetch }: { handleRefetch(): void }) {
      return (
        <Pressable accessibilityRole="button" onPress={handleRefetch}>
          <Text>Обновить инфо</Text>
        </Pressable>
      );
    }
    let failing = false;
    // Only a few contest fields are given; the status is not "finished", so the play tab is
    // mounted too.
    const contest = { id: '31', slug: 'prognozist-sezona', status: 'inprogress', comments_count: 1 };
    await renderScreen(
      <ContestDetailsTabs
        screens={{ ...PROBE_SCREENS, ContestsDetailsInfoScreen: RefreshingInfo as never }}
        Header={ProbeHeader}
      />,
      {
        route: 'contests.single',
        params: { slug: 'prognozist-sezona' },
        behind: 'contests',
        routes: [],
        site: {
          // The same query serves the first load, the failing refresh and the retry; only the flag
          // tells them apart.
          GetContest: (request: SentRequest) =>
            failing ? failedAnswer() : replyWith(() => ({ contest }))(request),
        },
      },
    );

    failing = true;
    // Finding the button also proves that the first load succeeded, since the info tab is drawn
    // only once a contest is held.
    fireEvent.press(await screen.findByRole('button', { name: 'Обновить инфо' }));
    expect(await screen.findByText('Что-то пошло не так', {}, { timeout: 5000 })).toBeOnTheScreen();

    failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    // The button's return shows that the whole tab layout is back, not just that the error has
    // gone.
    expect(await screen.findByRole('button', { name: 'Обновить инфо' }, { timeout: 5000 })).toBeOnTheScreen();
  });
});
