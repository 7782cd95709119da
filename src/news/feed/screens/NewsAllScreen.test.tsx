/*
 * Runs the main news page against a fake site and checks which rows, strips, loaders and requests
 * result. Each test seeds the feed's pages, renders the screen and waits for a known headline
 * before it asserts, since a check for something absent would pass trivially on an unloaded page.
 * Requests are judged by the variables recorded for each operation.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { failedAnswer } from '../../../app/testing/fakeSite';
import { renderScreen } from '../../../app/testing/renderScreen';
import { cardName, newsItem, newsItems } from '../testing/newsItems';
import { mainFeedSite, sentVariables } from '../testing/newsSite';
import { holdAnswers, scrollFeedToEnd } from '../testing/scrollFeed';
import { NewsAllScreen } from './NewsAllScreen';

// The polling test fakes the timers; the others wait on real ones.
afterEach(() => jest.useRealTimers());

const mma = newsItem(90, { name: 'Бой года', tags: [{ __typename: 'Tag', name: 'MMA' }] });
const cyber = newsItem(91, {
  name: 'Мейджор по CS2',
  main_category: { __typename: 'Category', name: 'Киберспорт' },
});

const links = { GetLinksArticles: { articlesSimple: { data: [{ id: '1', name: 'Статья', slug: 's' }] } } };

// The headline is a card's last text.
const rowNames = () =>
  screen
    .getAllByRole('link', { name: /Новость \d+$/ })
    .map((row) => within(row).getAllByText(/./).at(-1)?.props.children);

describe('NewsAllScreen', () => {
  it('leaves out items tagged MMA and e-sports items', async () => {
    await renderScreen(NewsAllScreen, {
      site: { ...mainFeedSite([[newsItem(1), mma, cyber, newsItem(2)]]), ...links },
    });

    await screen.findByRole('link', { name: cardName('Новость 1') });
    expect(rowNames()).toEqual(['Новость 1', 'Новость 2']);
    // `rowNames` matches only numbered headlines, so these two need checks of their own.
    expect(screen.queryByText('Бой года')).toBeNull();
    expect(screen.queryByText('Мейджор по CS2')).toBeNull();
  });

  it('puts both article strips under the twentieth row, counted after the filtering', async () => {
    // The feed has 22 items: 1 + 10 + 1 + 10. Two are filtered out, so item 20 gets index 19, the
    // one that carries the strips; counted before the filtering it would have index 21.
    const items = [mma, ...newsItems(10), cyber, ...newsItems(10, 11)];
    const { requests } = await renderScreen(NewsAllScreen, { site: { ...mainFeedSite([items]), ...links } });

    await screen.findByRole('link', { name: cardName('Новость 1') });
    await scrollFeedToEnd();
    const headings = await screen.findAllByRole('heading');
    expect(headings.map((heading) => heading.props.children)).toEqual([
      'Недавние статьи',
      'Девушки в спорте',
    ]);
    // Both strips send the same operation, so only the variables tell them apart.
    expect(sentVariables(requests, 'GetLinksArticles')).toEqual([
      { first: 6 },
      { first: 9, onPromoted: true },
    ]);
  });

  it('shows no strips with 19 rows', async () => {
    // Twenty items arrive, but the tagged one is dropped. The last row then has index 18, one
    // short of the strips.
    const { requests } = await renderScreen(NewsAllScreen, {
      site: { ...mainFeedSite([[...newsItems(19), mma]]), ...links },
    });

    await screen.findByRole('link', { name: cardName('Новость 1') });
    await scrollFeedToEnd();
    expect(await screen.findByRole('link', { name: cardName('Новость 19') })).toBeOnTheScreen();
    expect(screen.queryByText('Недавние статьи')).toBeNull();
    expect(sentVariables(requests, 'GetLinksArticles')).toEqual([]);
  });

  it('shows the loader first, then the rows', async () => {
    await renderScreen(NewsAllScreen, { site: mainFeedSite([newsItems(2)]) });

    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(await screen.findByRole('link', { name: cardName('Новость 1') })).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows the footer spinner while more pages are announced, and none after the last page', async () => {
    await renderScreen(NewsAllScreen, { site: mainFeedSite([newsItems(12), newsItems(2, 13)]) });
    // Held only after rendering has sent the first page's request. That page still arrives, while
    // the second waits and keeps the spinner up long enough to be seen.
    const release = holdAnswers();

    await screen.findByRole('link', { name: cardName('Новость 1') });
    await scrollFeedToEnd();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    release();

    expect(await screen.findByRole('link', { name: cardName('Новость 14') })).toBeOnTheScreen();
    // The second of two pages announces no more, so reaching the end again must bring no spinner.
    await scrollFeedToEnd();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('a failed feed shows the retry view, whose retry shows the rows', async () => {
    // Only the first request fails; the retry goes to the ordinary feed.
    let calls = 0;
    const feed = mainFeedSite([newsItems(2)]).GetMainNewsFeed as (request: never) => never;
    await renderScreen(NewsAllScreen, {
      site: { GetMainNewsFeed: (request) => (++calls === 1 ? failedAnswer() : feed(request as never)) },
    });

    fireEvent.press(await screen.findByRole('button', { name: 'Повторить' }));

    expect(await screen.findByRole('link', { name: cardName('Новость 1') })).toBeOnTheScreen();
  });

  it('keeps its cards mounted, without the loader, through a five-minute poll', async () => {
    // Faked before rendering, so that the poll is set on the fake clock. The three exceptions stay
    // real to let pending answers settle while that clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { requests } = await renderScreen(NewsAllScreen, {
      site: { ...mainFeedSite([[newsItem(1), newsItem(2)]]), ...links },
    });
    const card = await screen.findByRole('link', { name: cardName('Новость 1') });

    await act(async () => {
      // 300000 ms is 5 × 60 × 1000, one polling interval.
      jest.advanceTimersByTime(300000);
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
    await waitFor(() => expect(sentVariables(requests, 'GetMainNewsFeed')).toHaveLength(2));
    // `toBe` compares identity, so a card that was unmounted and built again would fail even with
    // the same text.
    expect(screen.getByRole('link', { name: cardName('Новость 1') })).toBe(card);
  });

  it('asks no next page while an opened item covers it, and pages on once it is back', async () => {
    // Five pages of 12, numbered from 1 to 60, leave further pages to ask for, so the silence
    // below can't come from the feed having ended.
    const pages = [1, 13, 25, 37, 49].map((first) => newsItems(12, first));
    const { requests, navigation } = await renderScreen(NewsAllScreen, {
      site: { ...mainFeedSite(pages), ...links },
    });
    await screen.findByRole('link', { name: cardName('Новость 1') });
    // Lets any page the list asks for by itself go out first, so that `asked` is a settled
    // baseline.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    const asked = sentVariables(requests, 'GetMainNewsFeed').length;

    act(() => navigation.navigate('news.single', { slug: 'novost-1' }));
    await screen.findByText(/^news\.single/);
    await act(async () => {
      // The feed stays mounted under the opened item but counts as hidden, so the query has to
      // include hidden elements.
      fireEvent(screen.getByTestId('news-feed', { includeHiddenElements: true }), 'onEndReached');
    });
    // A request that must not happen gives nothing to wait for, so the test allows it time to
    // appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(sentVariables(requests, 'GetMainNewsFeed')).toHaveLength(asked);

    act(() => navigation.goBack());
    await act(async () => {
      fireEvent(screen.getByTestId('news-feed'), 'onEndReached');
    });
    await waitFor(() => expect(sentVariables(requests, 'GetMainNewsFeed')).toHaveLength(asked + 1));
  });
});
