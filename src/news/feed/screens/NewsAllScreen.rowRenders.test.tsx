/*
 * Checks that appending a page to the feed leaves the rows already on screen undrawn. The card is
 * wrapped to count draws by headline, the second page is held until the test releases it, and the
 * counts from before and after its arrival are compared.
 */
import { act, screen } from '@testing-library/react-native';

import type { SentRequest } from '../../../api/client/testing';
import { renderScreen } from '../../../app/testing/renderScreen';
import { cardName, newsItems } from '../testing/newsItems';
import { mainFeedSite } from '../testing/newsSite';
import type { NewsCardProps } from '../views/NewsCard';
import { NewsAllScreen } from './NewsAllScreen';

// Every draw of a row draws its card element again: counting those counts the rows' redraws.
const mockDraws = new Map<string, number>();
// Jest hoists this call above the imports and lets the factory use an outer variable only when its
// name starts with `mock`, hence `mockDraws`.
jest.mock('../views/NewsCard', () => {
  const actual = jest.requireActual<typeof import('../views/NewsCard')>('../views/NewsCard');
  const Card = actual.NewsCard;
  return {
    ...actual,
    NewsCard: (props: NewsCardProps) => {
      mockDraws.set(props.item.name, (mockDraws.get(props.item.name) ?? 0) + 1);
      return <Card {...props} />;
    },
  };
});

type Answer = (request: SentRequest) => unknown;

/** The feed with its second page held back until the test sends it. */
function feedWithHeldSecondPage() {
  const feed = mainFeedSite([newsItems(12), newsItems(12, 13)]).GetMainNewsFeed as Answer;
  let send = () => {};
  let asked = () => {};
  const secondPageAsked = new Promise<void>((resolve) => (asked = resolve));
  const answer: Answer = (request) =>
    request.body?.variables.page === 2
      ? new Promise((resolve) => {
          // `send` is set before `asked` runs, so a test that awaited the request can release it.
          send = () => resolve(feed(request));
          asked();
        })
      : feed(request);
  // Wrapped so that `send` is read at call time; passing it directly would hand out the initial
  // no-op.
  return { site: { GetMainNewsFeed: answer as never }, secondPageAsked, sendSecondPage: () => send() };
}

describe('NewsAllScreen rows', () => {
  it('draws none of the rows already shown again when the next page comes in', async () => {
    const { site, secondPageAsked, sendSecondPage } = feedWithHeldSecondPage();
    await renderScreen(NewsAllScreen, { site });
    await screen.findByRole('link', { name: cardName('Новость 12') });
    await secondPageAsked;
    // A copy, because later draws go on changing the live map.
    const beforeAppend = new Map(mockDraws);

    await act(async () => sendSecondPage());
    expect(await screen.findByRole('link', { name: cardName('Новость 13') })).toBeOnTheScreen();

    // Without a counted draw the comparison below would pass on an empty map.
    expect(beforeAppend.get('Новость 1')).toBeGreaterThan(0);
    const redrawn = [...beforeAppend].filter(([name, draws]) => mockDraws.get(name) !== draws);
    expect(redrawn).toEqual([]);
  });
});
