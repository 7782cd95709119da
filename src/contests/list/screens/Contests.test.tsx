/*
 * Runs the whole contests screen against a faked site and checks what it requests, draws, reports
 * and opens. A test hands `openList` a function that picks the answer by the `finished` flag and
 * page number of the request, so one handler serves both lists and their later pages. Requests are
 * read back from the render result, analytics from the recording platform. The commit-order test
 * mounts the screen itself, because it needs the lists in the cache first.
 */
import { useApolloClient } from '@apollo/client/react';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Profiler, type ReactNode, useEffect, useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { GetContestsDocument } from '../../../api';
import { answer, answerFromSchema, type SentRequest } from '../../../api/client/testing';
import { failedAnswer } from '../../../app/testing/fakeSite';
import { renderScreen } from '../../../app/testing/renderScreen';
import { type RecordingPlatform,recordingPlatform } from '../../../platform/recording';
import { Contests } from './Contests';

let recording: RecordingPlatform;

beforeEach(() => {
  // Made anew before each test, so the journal holds no events of an earlier one.
  recording = recordingPlatform();
});

// The paging test switches to fake timers; restoring them here works even when that test fails
// halfway.
afterEach(() => jest.useRealTimers());

interface Entry {
  id: string;
  slug: string;
  name: string;
  type: string;
  status: string;
  banner: { url: string; width: number | null; height: number | null } | null;
}

/**
 * Without a banner a card draws its name as text, which the lookups by name rely on. Overrides are
 * spread last and win.
 */
const entry = (index: number, overrides: Partial<Entry> = {}): Entry => ({
  id: String(index),
  slug: `konkurs-${index}`,
  name: `Конкурс ${index}`,
  type: 'team_sport',
  status: 'inprogress',
  banner: null,
  ...overrides,
});

/**
 * By default the page is the only one: `hasMorePages` is false.
 */
const page = (entries: Entry[], currentPage = 1, hasMorePages = false) => ({
  contests: { paginatorInfo: { currentPage, hasMorePages }, data: entries },
});

type Pages = (variables: { finished: boolean; page: number }) => object;

/**
 * The query and variables come from the request itself, so the answer is built for what the screen
 * really asked.
 */
function serveContests(pages: Pages) {
  return ({ body }: SentRequest) =>
    answer({
      data: answerFromSchema(
        body!.query,
        body!.variables,
        pages(body!.variables as { finished: boolean; page: number }),
      ),
    });
}

/**
 * Keeps the order of sending, so a test can tell which list was asked first.
 */
const contestRequests = (requests: SentRequest[]) =>
  requests
    .filter((request) => request.body?.operationName === 'GetContests')
    .map((request) => request.body?.variables);

/**
 * `failedAnswer` is recognised by identity and passed on as it is; any other function is taken as
 * `Pages` and wrapped.
 */
const openList = (pages: Pages | typeof failedAnswer) =>
  renderScreen(Contests, {
    route: 'contests',
    routes: ['contests.single'],
    site: { GetContests: pages === failedAnswer ? failedAnswer : serveContests(pages as Pages) },
  });

const BOTH_LISTS: Pages = ({ finished }) =>
  finished
    ? page([entry(9, { name: 'Кубок прогнозов', status: 'finished' })])
    : page([entry(1, { name: 'Прогнозист сезона' })]);

// Draws its children once both lists are in the cache, as a start asks them before the tab shows.
function WithBothListsHeld({ children }: { children: ReactNode }) {
  const client = useApolloClient();
  const [held, setHeld] = useState(false);
  useEffect(() => {
    // These variables have to equal the ones the screen sends, or the cache would not hold its
    // queries and it would fetch again.
    const lists = [false, true].map((finished) =>
      client.query({ query: GetContestsDocument, variables: { page: 1, first: 12, finished } }),
    );
    // Waits for both answers, so the children never start with one list held and the other
    // missing.
    void Promise.all(lists).then(() => setHeld(true));
  }, [client]);
  return held ? children : null;
}

/**
 * Calls the handler directly instead of scrolling. The first list in the tree is the running one.
 */
const reachEnd = () => act(() => screen.UNSAFE_getAllByType(FlashList)[0].props.onEndReached?.());

describe('the contests list', () => {
  it('loads both lists at once, hides the excluded types and sends one content event for each', async () => {
    // Four of the six running entries have an excluded type. `team_sport_total` stays, because
    // types are compared whole and not by their ending.
    const { requests } = await openList(({ finished }) =>
      finished
        ? page([entry(9, { name: 'Кубок прогнозов', status: 'finished' })])
        : page([
            entry(1, { name: 'Прогнозист сезона' }),
            entry(2, { name: 'Октагон', type: 'mma' }),
            entry(3, { name: 'Тотал', type: 'team_sport_total' }),
            ...['mma_total', 'cybersport', 'cybersport_old'].map((type, index) => entry(4 + index, { type })),
          ]),
    );

    expect(await screen.findByText('Прогнозист сезона')).toBeOnTheScreen();
    expect(screen.getByText('Тотал')).toBeOnTheScreen();
    expect(screen.queryByText('Октагон')).toBeNull();
    // The three mapped entries get the ids 4 to 6 and so the default names "Конкурс 4" to "Конкурс
    // 6".
    expect(screen.queryByText(/Конкурс [4-6]/)).toBeNull();
    expect(screen.getByRole('tab', { name: 'Идут сейчас', selected: true })).toBeOnTheScreen();
    // The exact match proves one request for each list, the running one first.
    await waitFor(() =>
      expect(contestRequests(requests)).toEqual([
        { page: 1, first: 12, finished: false },
        { page: 1, first: 12, finished: true },
      ]),
    );
    // Each page runs its own query hook, and each hook reports its first answer once, hence two
    // events.
    await waitFor(() =>
      expect(
        recording.journal.argsOf('productAnalytics', 'track').filter(([name]) => name === 'Content'),
      ).toEqual([
        [
          'Content',
          expect.objectContaining({ firebase_screen: 'contests', form_action: 'content_download' }),
        ],
        [
          'Content',
          expect.objectContaining({ firebase_screen: 'contests', form_action: 'content_download' }),
        ],
      ]),
    );

    fireEvent.press(screen.getByRole('tab', { name: 'Прошедшие' }));
    expect(await screen.findByRole('tab', { name: 'Прошедшие', selected: true })).toBeOnTheScreen();
    expect(screen.getByText('Кубок прогнозов')).toBeOnTheScreen();
  });

  it('draws the running contests in a commit of their own, the finished page after them', async () => {
    const drawn: string[] = [];
    // Runs on each commit under the Profiler and notes which of the two contests are in the tree.
    // Hidden elements count, since the finished page is not the selected tab.
    const noteCommit = () => {
      const shown = ['Прогнозист сезона', 'Кубок прогнозов'].filter(
        (name) => screen.queryByText(name, { includeHiddenElements: true }) !== null,
      );
      drawn.push(shown.join(' + ') || 'nothing');
    };
    // With both answers in the cache, loading cannot explain the order; what is left is the
    // deferred preload of the second page. The Profiler sits inside the wrapper, so the wait for
    // the cache is not noted.
    await renderScreen(
      <WithBothListsHeld>
        <Profiler id="contests" onRender={noteCommit}>
          <Contests />
        </Profiler>
      </WithBothListsHeld>,
      { route: 'contests', routes: [], site: { GetContests: serveContests(BOTH_LISTS) } },
    );
    await screen.findByText('Кубок прогнозов', { includeHiddenElements: true });

    // The list's own measuring pass comes first and shows no card.
    expect(drawn.find((state) => state !== 'nothing')).toBe('Прогнозист сезона');
    expect(drawn.at(-1)).toBe('Прогнозист сезона + Кубок прогнозов');
  });

  // The last column is the expected height; null means it follows from the banner's proportions.
  it.each([
    ['without a size', { url: '/images/contests/a.png', width: null, height: null }, 77],
    ['with a zero width', { url: '/images/contests/a.png', width: 0, height: 200 }, 77],
    ['with its own proportions', { url: '/images/contests/a.png', width: 1000, height: 250 }, null],
  ])('draws a banner %s at full card width', async (_case, banner, height) => {
    await openList(({ finished }) => page(finished ? [] : [entry(1, { banner })]));

    const card = await screen.findByRole('button', { name: 'Конкурс 1' });
    const picture = StyleSheet.flatten(card.findByProps({ contentFit: 'contain' }).props.style);
    // 48 is the list's side padding, 24 on the left and 24 on the right.
    const width = Dimensions.get('window').width - 48;
    expect(picture.width).toBe(width);
    // 1000 by 250 is four to one, so the height is a quarter of the drawn width.
    expect(picture.height).toBe(height ?? width / 4);
  });

  it('opens a contest with its slug and id from its card', async () => {
    await openList(({ finished }) => page(finished ? [] : [entry(7)]));

    fireEvent.press(await screen.findByText('Конкурс 7'));

    expect(await screen.findByText('contests.single {"slug":"konkurs-7","id_post":"7"}')).toBeOnTheScreen();
  });

  it('appends the next page at the end, and a poll brings back the first 12', async () => {
    // Comes before the screen opens, so that the poll's timer is set on the fake clock.
    jest.useFakeTimers();
    const firstPage = Array.from({ length: 12 }, (_, index) => entry(index + 1));
    const secondPage = Array.from({ length: 12 }, (_, index) => entry(index + 13));
    const { requests } = await openList(({ finished, page: number }) =>
      finished ? page([]) : number === 1 ? page(firstPage, 1, true) : page(secondPage, 2, false),
    );
    expect(await screen.findByText('Конкурс 1')).toBeOnTheScreen();

    reachEnd();
    // The second page is joined to the first: 12 and 12 make 24.
    await waitFor(() => expect(screen.UNSAFE_getAllByType(FlashList)[0].props.data).toHaveLength(24));
    expect(contestRequests(requests)).toContainEqual({ page: 2, first: 12, finished: false });

    await act(async () => {
      // 300000 ms is the five-minute poll interval. The async `act` lets the answer's promises
      // settle too.
      jest.advanceTimersByTime(300000);
    });
    // The poll asks for the first page again, and its answer replaces the joined 24.
    await waitFor(() => expect(screen.UNSAFE_getAllByType(FlashList)[0].props.data).toHaveLength(12));
  });

  it('shows the retry view after a failure and reports it', async () => {
    await openList(failedAnswer);

    // Both lists fail, so the view can be there more than once.
    expect((await screen.findAllByText('Что-то пошло не так')).length).toBeGreaterThan(0);
    expect(recording.journal.argsOf('productAnalytics', 'track')).toContainEqual([
      '[Crash]Query',
      expect.objectContaining({ description: 'useGetContestsRoot' }),
    ]);
  });
});
