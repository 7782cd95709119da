/*
 * Drives a category feed through the tab screen against a fake site and checks paging, retry,
 * refresh, error reporting and the sub-category button. Each test supplies a reply function that
 * turns a page number into a feed or a failure, and openFeed wires it to the GetForecastFeed
 * operation. Assertions read both the screen and the list of requests sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { answer, answerFromSchema, type SentRequest } from '../../api/client/testing';
import { failedAnswer } from '../../app/testing/fakeSite';
import { renderScreen } from '../../app/testing/renderScreen';
import { feedAnswer, feedCards } from '../testing/forecastFeedAnswers';
import { holdOperation } from '../testing/holdOperation';

// With advanceTimers the fake clock moves along with real time, so the findBy and waitFor calls
// below can still finish without manual ticks.
beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));
afterEach(() => jest.useRealTimers());
import { ForecastTabScreen } from './ForecastTabScreen';

/**
 * The page is undefined for the first request, as the feed asks for its first page without a
 * number.
 */
type FeedReply = (page: number | undefined) => object | 'failure';

/**
 * The reply function runs anew for each request, so a test can change a flag it closes over and
 * alter the next answer.
 */
async function openFeed(reply: FeedReply, openModal = jest.fn()) {
  const view = await renderScreen(<ForecastTabScreen slug="/prognozy/football/" openModal={openModal} />, {
    route: 'tips',
    site: {
      GetForecastFeed: ({ body }: SentRequest) => {
        const result = reply(body!.variables.page as number | undefined);
        return result === 'failure'
          ? failedAnswer()
          : answer({ data: answerFromSchema(body!.query, body!.variables, result) });
      },
    },
  });
  // Reads the request log at each call, so a later call also sees the requests sent in between.
  const feedRequests = () =>
    view.requests
      .filter((request) => request.body?.operationName === 'GetForecastFeed')
      .map((request) => request.body?.variables);
  return { ...view, feedRequests, openModal };
}

/**
 * Calls the list's handler directly, as no real scrolling or layout takes place in the test.
 */
const reachEnd = () => fireEvent(screen.getByTestId('forecast-feed'), 'onEndReached');
/**
 * Titles in the order they are drawn, which lets a test check that a new page lands below the old
 * one.
 */
const cardTitles = () => screen.queryAllByText(/^Матч match \d+$/).map((node) => node.props.children);

describe('a forecast category feed', () => {
  it('asks the first 15 without a page, then the next page near the end, appended under the first', async () => {
    // feedCards takes a count and a first number: feedCards(2, 16) gives match 16 and match 17, so
    // cards of the second page can't be mistaken for those of the first.
    const { feedRequests } = await openFeed((page) =>
      page === 2
        ? feedAnswer({ cards: feedCards(2, 16), currentPage: 2, hasMorePages: false })
        : feedAnswer({ cards: feedCards(3), hasMorePages: true }),
    );
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();

    // Three cards leave the end within reach at once.
    await screen.findByText('Матч match 17');
    expect(feedRequests()).toEqual([
      { first: 15, slug: 'football' },
      { first: 15, slug: 'football', page: 2 },
    ]);
    expect(cardTitles()).toEqual([
      'Матч match 1',
      'Матч match 2',
      'Матч match 3',
      'Матч match 16',
      'Матч match 17',
    ]);
    expect(screen.queryByRole('progressbar')).toBeNull();

    // Page 2 said there are no more pages, so reaching the end again must leave the count at two
    // requests.
    await act(async () => reachEnd());
    expect(feedRequests()).toHaveLength(2);
  });

  it('sends one request for the next page however often the end is reached while it is on its way', async () => {
    const held = { release: () => undefined };
    const { feedRequests } = await openFeed((page) =>
      feedAnswer({
        cards: feedCards(3, page === 2 ? 4 : 1),
        currentPage: page ?? 1,
        hasMorePages: page !== 2,
      }),
    );
    // The hold is put in place once the feed has been opened, and matches page 2 alone, so the
    // first page is answered as usual.
    Object.assign(
      held,
      holdOperation('GetForecastFeed', (variables) => variables.page === 2),
    );
    await screen.findByText('Матч match 1');

    // All three calls come while the answer for page 2 is held, so each of them finds the request
    // still under way.
    await act(async () => {
      reachEnd();
      reachEnd();
      reachEnd();
    });
    expect(screen.queryByText('Матч match 6')).toBeNull();
    held.release();
    await screen.findByText('Матч match 6');
    // Exactly one request for page 2, and 3 + 3 = 6 cards: a repeated request or a page appended
    // twice would break one of the two counts.
    expect(feedRequests().filter((variables) => variables?.page === 2)).toHaveLength(1);
    expect(cardTitles()).toHaveLength(6);
  });

  it('shows the in-feed retry under the loaded cards when the next page fails, and the retry asks the feed again', async () => {
    let failNext = true;
    const { feedRequests } = await openFeed((page) => {
      // Fails page 2 once only; the flag is cleared first, so any later request for that page
      // succeeds.
      if (page === 2 && failNext) {
        failNext = false;
        return 'failure';
      }
      return feedAnswer({ cards: feedCards(2), currentPage: page ?? 1, hasMorePages: page !== 2 });
    });
    await screen.findByText('Матч match 1');

    await act(async () => reachEnd());
    expect(await screen.findByText('Что-то пошло не так')).toBeOnTheScreen();
    expect(screen.getByText('Матч match 2')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    // At least three, not exactly three: the reloaded first page again says that more pages
    // follow, so a request for page 2 may come after it. The third entry has no page, which shows
    // that the retry starts the feed over instead of repeating page 2.
    await waitFor(() => expect(feedRequests().length).toBeGreaterThanOrEqual(3));
    expect(feedRequests()[2]).toEqual({ first: 15, slug: 'football' });
    act(() => jest.runOnlyPendingTimers());
  });

  it('shows the in-feed retry under the held cards when a refresh fails', async () => {
    // Read at reply time: the first load succeeds, and turning it on afterwards makes just the
    // refresh fail.
    let fail = false;
    await openFeed(() => (fail ? 'failure' : feedAnswer({ cards: feedCards(2), hasMorePages: false })));
    await screen.findByText('Матч match 2');
    expect(screen.queryByText('Что-то пошло не так')).toBeNull();

    fail = true;
    // Calls the handler of the pull gesture directly, since the gesture itself can't be made here.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

    expect(await screen.findByText('Что-то пошло не так')).toBeOnTheScreen();
    expect(screen.getByText('Матч match 1')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Повторить' })).toBeOnTheScreen();
  });

  it('shows the in-feed retry with the report when the first load fails', async () => {
    const { recording } = await openFeed(() => 'failure');
    expect(await screen.findByText('Что-то пошло не так')).toBeOnTheScreen();
    // The journal also holds other events, so it is narrowed to query crashes; the match then
    // demands exactly one report, with the hook's name as its description.
    const reports = recording.journal
      .argsOf('productAnalytics', 'track')
      .filter(([event]) => event === '[Crash]Query');
    expect(reports).toEqual([
      ['[Crash]Query', expect.objectContaining({ description: 'useGetForecastFeed' })],
    ]);
  });

  it.each([
    ['Футбол', 'Выбрать турнир'],
    ['Другие', 'Виды спорта'],
  ])('a category named %p offers its sub-categories under %p', async (name, label) => {
    const menu = [
      { name: 'РПЛ', slug: 'rpl' },
      { name: 'АПЛ', slug: 'apl' },
    ];
    const { openModal } = await openFeed(() => feedAnswer({ cards: feedCards(1), name, menu }));
    fireEvent.press(await screen.findByRole('button', { name: label }));
    // The entries must arrive in menu order, but may carry more fields than the two given here.
    expect(openModal).toHaveBeenCalledWith(menu.map((entry) => expect.objectContaining(entry)));
  });

  it('offers no sub-categories for an empty menu', async () => {
    await openFeed(() => feedAnswer({ cards: feedCards(1), menu: [] }));
    // Waiting for a card first makes the next check meaningful, as the button is also absent while
    // the feed is still loading.
    await screen.findByText('Матч match 1');
    expect(screen.queryByRole('button', { name: 'Выбрать турнир' })).toBeNull();
  });
});
