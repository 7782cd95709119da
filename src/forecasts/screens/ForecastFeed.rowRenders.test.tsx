/*
 * Checks that appending a page to the feed leaves the rows already on screen undrawn. The row
 * component is replaced by a counting wrapper, the second page is held back, and the counts taken
 * before its release are compared with those after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { answer, answerFromSchema, type SentRequest } from '../../api/client/testing';
import { renderScreen } from '../../app/testing/renderScreen';
import { feedAnswer, feedCards } from '../testing/forecastFeedAnswers';
import { holdOperation } from '../testing/holdOperation';
import type { ForecastFeedRowProps } from '../views/feeds/ForecastFeedRow';
import { ForecastTabScreen } from './ForecastTabScreen';

// Every draw of a row is counted by the card it holds.
const mockDraws = new Map<string, number>();
// Jest lifts this call above the imports and lets the factory use an outer variable only if its
// name begins with "mock". The map is read when a row is drawn, by which time it exists.
jest.mock('../views/feeds/ForecastFeedRow', () => {
  const actual = jest.requireActual<typeof import('../views/feeds/ForecastFeedRow')>('../views/feeds/ForecastFeedRow');
  const Row = actual.ForecastFeedRow;
  return {
    ...actual,
    // The wrapper is not memoized, so the count rises whenever the list renders the row again,
    // even if the real row would skip the work.
    ForecastFeedRow: (props: ForecastFeedRowProps) => {
      mockDraws.set(props.item.slug, (mockDraws.get(props.item.slug) ?? 0) + 1);
      return <Row {...props} />;
    },
  };
});

beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));
afterEach(() => jest.useRealTimers());

it('draws none of the forecast rows already shown again when the next page comes in', async () => {
  await renderScreen(<ForecastTabScreen slug="/prognozy/football/" openModal={jest.fn()} />, {
    route: 'tips',
    site: {
      GetForecastFeed: ({ body }: SentRequest) => {
        const page = body!.variables.page as number | undefined;
        const result =
          page === 2
            ? feedAnswer({ cards: feedCards(3, 4), currentPage: 2, hasMorePages: false })
            : feedAnswer({ cards: feedCards(3), hasMorePages: true });
        return answer({ data: answerFromSchema(body!.query, body!.variables, result) });
      },
    },
  });
  const held = holdOperation('GetForecastFeed', (variables) => variables.page === 2);
  await screen.findByText('Матч match 3');
  act(() => fireEvent(screen.getByTestId('forecast-feed'), 'onEndReached'));
  // A copy, since mockDraws goes on changing. It is taken after the end was reached, so draws
  // caused by starting the request are not counted against the append.
  const beforeAppend = new Map(mockDraws);

  held.release();
  expect(await screen.findByText('Матч match 4')).toBeOnTheScreen();

  // With an empty snapshot the next check would pass without proving anything.
  expect(beforeAppend.size).toBeGreaterThan(0);
  // Collects the rows whose count moved: one at 2 before and 3 after would be listed and fail the
  // test. New rows are not in the snapshot, so their first draw is ignored.
  expect([...beforeAppend].filter(([slug, draws]) => mockDraws.get(slug) !== draws)).toEqual([]);
});
