/*
 * Runs the whole NewsDetails screen against a fake site and checks what it draws, which requests
 * it sends and what it reports. openNews supplies default answers (item 9, the older items 8 and
 * 7, no comments), and a test replaces just the operations it cares about. The requests returned
 * by openNews show the order and variables of the queries, while `recording` holds the analytics
 * and share calls. The first part of an item is drawn before the rest, and the queries for what
 * lies below wait for that, so many tests wait for the heading first and then for later content.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { answer, answerFromSchema, type SentRequest } from '../../../api/client/testing';
import { failedAnswer, type SiteAnswers } from '../../../app/testing/fakeSite';
import { renderScreen } from '../../../app/testing/renderScreen';
import { type RecordingPlatform,recordingPlatform } from '../../../platform/recording';
import type { BuildVariant } from '../../../platform/variant';
import { requestsOf } from '../../comments/testing/commentSite';
import { commentPage, newsItem } from '../testing/newsItems';
import { NewsDetails } from './NewsDetails';

/**
 * Replaced before each test, so calls journalled by one test do not count in the next.
 */
let recording: RecordingPlatform;

beforeEach(() => {
  recording = recordingPlatform();
});

const SLUG = 'novost-9';

// Each GetNextNews answer is the item published just before the asked date.
const OLDER: Record<string, object> = {
  '2024-05-09T12:00:00+03:00': newsItem('8'),
  '2024-05-08T12:00:00+03:00': newsItem('7'),
};

/**
 * Follows the chain by date: 9 May gives item 8, 8 May gives item 7, and another date, such as 7
 * May, gives an empty list, which stands for the end of the news.
 */
function olderNews({ body }: SentRequest) {
  const older = OLDER[String(body?.variables.date)];
  return answer({
    data: answerFromSchema(body?.query ?? '', body?.variables ?? {}, { newsSimple: { data: older ? [older] : [] } }),
  });
}

/**
 * `site` is spread last, so an answer given by a test replaces the default of the same operation.
 * The route 'news' lies behind the screen as the place to go back to, and 'RatingTab' is there for
 * the bookmaker link.
 */
async function openNews(site: SiteAnswers = {}, variant?: BuildVariant) {
  const view = await renderScreen(NewsDetails, {
    route: 'news.single',
    params: { slug: SLUG },
    behind: 'news',
    routes: ['RatingTab'],
    variant,
    site: {
      GetNews: { newsDetail: newsItem('9') },
      GetNextNews: olderNews,
      GetNewsComments: commentPage(0),
      ...site,
    },
  });
  return view;
}

/**
 * Each entry is the full argument list of one call, event name first, so an empty array means the
 * event was never sent.
 */
const tracked = (name: string) =>
  recording.journal.argsOf('productAnalytics', 'track').filter(([event]) => event === name);
/**
 * One date per request in the order sent, which tells paging on (a new date) from starting again
 * (the first date repeated).
 */
const datesAsked = (requests: SentRequest[]) =>
  requestsOf(requests, 'GetNextNews').map((request) => request.body?.variables.date);

describe('news details', () => {
  it('shows the loader, then the item with its blocks, source, tags, rating and share button', async () => {
    await openNews();

    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(await screen.findByRole('heading', { name: 'Новость номер 9' })).toBeOnTheScreen();
    expect(screen.getByText('Текст новости 9')).toBeOnTheScreen();
    expect(await screen.findByText('Источник 9')).toBeOnTheScreen();
    // Several matches are allowed because the older item drawn below can carry the same tag,
    // rating and button; index 0 further down is the opened item's own.
    expect(screen.getAllByText('#футбол ').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Рейтинг: 4').length).toBeGreaterThan(0);
    fireEvent.press(screen.getAllByRole('button', { name: 'Поделиться новостью' })[0]);
    // The pattern leaves the host open and fixes the end of the text: the item's path, a line
    // break, then its title.
    expect(recording.journal.argsOf('share', 'shareText')[0][0]).toMatch(/\/news\/novost-9\/\nЗаголовок 9$/);
  });

  it('draws the item’s first screen first, then the rest, reachable by role, and only then asks for what is below', async () => {
    // Holds back the timer that draws the rest of the page, so the first screen can be examined on
    // its own.
    jest.useFakeTimers();
    // Five paragraphs are more than the first screen draws: the first is there at once, the fifth
    // only after the timers ran.
    const content = ['Первый', 'Второй', 'Третий', 'Четвёртый', 'Пятый'].map((word) => ({
      type: 'paragraph',
      data: { text: `${word} абзац` },
    }));
    const { requests } = await openNews({ GetNews: { newsDetail: newsItem('9', { content }) } });
    const below = ['GetNextNews', 'GetNewsComments', 'GetLinksArticles', 'GetBanners'];
    const askedBelow = () => requests.filter((request) => below.includes(request.body?.operationName ?? ''));

    expect(await screen.findByRole('heading', { name: 'Новость номер 9' })).toBeOnTheScreen();
    expect(screen.getByText('Первый абзац')).toBeOnTheScreen();
    expect(screen.queryByText('Пятый абзац')).toBeNull();
    expect(screen.queryByText('Источник 9')).toBeNull();
    // Nothing below has been asked for yet, so these queries do not compete with the item's first
    // screen.
    expect(askedBelow()).toEqual([]);

    // Runs the timers waiting now and not those they schedule in turn, so repeating work such as
    // polling cannot keep this going forever.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();

    expect(screen.getByText('Пятый абзац')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Оценить на 5' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Поделиться новостью' })).toBeOnTheScreen();
    // Compared as sets because the order does not matter and an operation may be asked more than
    // once, as GetLinksArticles is for its two strips.
    await waitFor(() =>
      expect(new Set(askedBelow().map((request) => request.body?.operationName))).toEqual(new Set(below)),
    );
    expect(await screen.findByRole('heading', { name: 'Новость номер 8' })).toBeOnTheScreen();
  });

  it('goes back to "news" when the server has no such item, without a report', async () => {
    // An answer without an item is not a failure: the screen leaves for the list, whereas a failed
    // query keeps it open with the retry view.
    await openNews({ GetNews: { newsDetail: null } });

    expect(await screen.findByText('news {}')).toBeOnTheScreen();
    expect(tracked('[Crash]EmptyData')).toEqual([]);
  });

  it('shows the retry view after a failure and sends both reports', async () => {
    await openNews({ GetNews: () => failedAnswer() });

    expect(await screen.findByText('Что-то пошло не так')).toBeOnTheScreen();
    // The whole list is compared, so a second report of the same failure would break the test as
    // well.
    expect(tracked('[Crash]Query')).toEqual([['[Crash]Query', expect.objectContaining({ description: 'useGetNews' })]]);
    expect(tracked('[Crash]EmptyData')).toEqual([
      [
        '[Crash]EmptyData',
        expect.objectContaining({ slug: SLUG, description: 'Пустой объект в детальной новости' }),
      ],
    ]);
  });

  it('waits during a retry after a failure instead of leaving for the list, then shows the item', async () => {
    jest.useFakeTimers();
    // Counts the GetNews requests: the first one fails and each later one brings the item.
    let calls = 0;
    const { currentRoute } = await openNews({
      GetNews: ({ body }) => {
        calls += 1;
        const given = { newsDetail: calls === 1 ? null : newsItem('9') };
        return calls === 1
          ? failedAnswer()
          : answer({ data: answerFromSchema(body?.query ?? '', body?.variables ?? {}, given) });
      },
    });

    fireEvent.press(await screen.findByText('Повторить'));
    expect(await screen.findByRole('heading', { name: 'Новость номер 9' })).toBeOnTheScreen();
    // Between the press and the answer there is still no item, and that must not be taken for a
    // missing one, which would lead back to 'news'.
    expect(currentRoute()?.name).toBe('news.single');
    // The rest of the page follows its first screen and asks for what is below it.
    await act(async () => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    // Comments belong to the part below the first screen, so this text shows that the page was
    // completed after the retry too.
    expect(await screen.findByText('Нет комментариев. Будьте первым!')).toBeOnTheScreen();
  });

  it('asks the route’s item again once a star given to it was taken', async () => {
    const { requests } = await openNews({
      AddRatingMutation: { addRating: { success: true, rating: 4.5 } },
      // Without older items there is a single 'Оценить на 5' button; item 8 would bring a second
      // one and the lookup by role would fail.
      GetNextNews: () => answer({ data: { newsSimple: { __typename: 'NewsPaginator', data: [] } } }),
    });

    fireEvent.press(await screen.findByRole('button', { name: 'Оценить на 5' }));
    // One request from opening the page and one after the rating was taken.
    await waitFor(() => expect(requestsOf(requests, 'GetNews')).toHaveLength(2));
    expect(requestsOf(requests, 'AddRatingMutation')[0].body?.variables).toEqual({
      rating: 5,
      ratingableType: 'News',
      ratingableId: '9',
    });
  });

  it('asks the older items again from the first date once a star given to one of them was taken', async () => {
    const { requests } = await openNews({ AddRatingMutation: { addRating: { success: true, rating: 4.5 } } });

    await screen.findByRole('heading', { name: 'Новость номер 8' });
    // Both items must have their stars before index 1 can be relied on to mean item 8.
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Оценить на 5' })).toHaveLength(2));
    fireEvent.press(screen.getAllByRole('button', { name: 'Оценить на 5' })[1]);
    await waitFor(() => expect(datesAsked(requests)).toHaveLength(2));
    // The refetch repeats the query with its original date. Going on from item 8 would have asked
    // for 8 May, as handleNext does.
    expect(datesAsked(requests)).toEqual(['2024-05-09T12:00:00+03:00', '2024-05-09T12:00:00+03:00']);
    expect(requestsOf(requests, 'AddRatingMutation')[0].body?.variables).toMatchObject({ ratingableId: '8' });
    // Rating an older item leaves the opened one alone, so its query is not repeated.
    expect(requestsOf(requests, 'GetNews')).toHaveLength(1);
  });

  it('asks for the next older item by the last item’s date each time the end is reached', async () => {
    const { requests } = await openNews();

    expect(await screen.findByRole('heading', { name: 'Новость номер 8' })).toBeOnTheScreen();
    expect(datesAsked(requests)).toEqual(['2024-05-09T12:00:00+03:00']);
    // Calls the list's handler directly, so no layout or scroll position is needed here.
    fireEvent(screen.getByTestId('news-details-list'), 'onEndReached');
    await waitFor(() => expect(datesAsked(requests)).toHaveLength(2));
    // Item 8 is now the last one held, so its date takes the place of the opened item's.
    expect(datesAsked(requests)[1]).toBe('2024-05-08T12:00:00+03:00');
    // Item 7 came last: the next ask names its date; none older comes, and the spinner stays.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
    // The pause before this lets the previous fetch finish: while its `fetching` flag is set,
    // handleNext returns without asking.
    fireEvent(screen.getByTestId('news-details-list'), 'onEndReached');
    await waitFor(() => expect(datesAsked(requests)).toHaveLength(3));
    expect(datesAsked(requests)[2]).toBe('2024-05-07T12:00:00+03:00');
    expect(screen.getAllByRole('progressbar').length).toBeGreaterThan(0);
  });

  it('opens an item replaced in place at its top with its own rating, also when it comes from the cache', async () => {
    // The two ratings differ, 4.1 for item 9 and 4.3 for item 5, so a rating kept over from the
    // replaced item would show.
    const { navigation } = await openNews({
      GetNews: ({ body }: SentRequest) => {
        const other = body?.variables.slug === 'novost-5';
        const item = other ? newsItem('5', { rating: 4.3 }) : newsItem('9', { rating: 4.1 });
        return answer({
          data: answerFromSchema(body?.query ?? '', body?.variables ?? {}, { newsDetail: item }),
        });
      },
    });
    expect(await screen.findByText('Рейтинг: 4.1')).toBeOnTheScreen();
    // A page scrolled down to its strips.
    const scrollList = () =>
      fireEvent.scroll(screen.getByTestId('news-details-list'), {
        nativeEvent: {
          contentOffset: { x: 0, y: 1968 },
          contentSize: { width: 390, height: 4000 },
          layoutMeasurement: { width: 390, height: 800 },
        },
      });

    // Changes the slug on the same route, so the screen is not opened anew by navigation and has
    // to react to the parameter.
    act(() => navigation.dispatch(CommonActions.setParams({ slug: 'novost-5' })));
    expect(await screen.findByRole('heading', { name: 'Новость номер 5' })).toBeOnTheScreen();
    expect(await screen.findByText('Рейтинг: 4.3')).toBeOnTheScreen();
    act(scrollList);
    // Kept for comparison with the list drawn after the next change of slug.
    const scrolledList = screen.getByTestId('news-details-list');

    act(() => navigation.dispatch(CommonActions.setParams({ slug: SLUG })));
    expect(await screen.findByRole('heading', { name: 'Новость номер 9' })).toBeOnTheScreen();
    expect(await screen.findByText('Рейтинг: 4.1')).toBeOnTheScreen();
    // A different element means the list was mounted again, so the offset of 1968 is not carried
    // over to the next item.
    expect(screen.getByTestId('news-details-list')).not.toBe(scrolledList);
  });

  it('asks again by the same date at each end reached after an empty answer', async () => {
    const { requests } = await openNews({
      // An empty answer adds nothing to the held items, so the date to ask by remains that of the
      // opened item.
      GetNextNews: () => answer({ data: { newsSimple: { __typename: 'NewsPaginator', data: [] } } }),
    });
    await screen.findByRole('heading', { name: 'Новость номер 9' });
    await waitFor(() => expect(datesAsked(requests)).toHaveLength(1));
    const list = screen.getByTestId('news-details-list');
    // Gives the list its sizes, 800 visible out of 2000, from which it can work out how far away
    // the end is.
    act(() => {
      fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
      fireEvent(list, 'contentSizeChange', 390, 2000);
    });
    // The reader at the foot of the list, pulling on past it.
    const reachEnd = () =>
      act(() =>
        fireEvent.scroll(list, {
          nativeEvent: {
            contentOffset: { x: 0, y: 1200 },
            contentSize: { width: 390, height: 2000 },
            layoutMeasurement: { width: 390, height: 800 },
          },
        }),
      );

    // Starts at 2 because opening the page already made the first request. Each round sends the
    // same offset, 1200 + 800 = 2000, with no growth in content, and still has to lead to one more
    // request.
    for (const count of [2, 3, 4]) {
      reachEnd();
      await waitFor(() => expect(datesAsked(requests)).toHaveLength(count));
      // Lets the fetch settle and clear its `fetching` flag; otherwise the next end reached could
      // be ignored.
      await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
    }
    // Four requests shrink to a single date, so an empty answer neither moves the paging on nor
    // stops it.
    expect(new Set(datesAsked(requests))).toEqual(new Set(['2024-05-09T12:00:00+03:00']));
  });

  it('draws no source line, tags or share button where the item has none', async () => {
    await openNews({
      GetNews: { newsDetail: newsItem('9', { source: null, tags: null, url: '' }) },
      // No older items here, since their own source, tags and share button would be found by the
      // absence checks below.
      GetNextNews: () => answer({ data: { newsSimple: { __typename: 'NewsPaginator', data: [] } } }),
    });

    await screen.findByRole('heading', { name: 'Новость номер 9' });
    expect(screen.queryByText(/^Источник: /)).toBeNull();
    expect(screen.queryByText('#футбол ')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Поделиться новостью' })).toBeNull();
  });
});

describe('comments of an item', () => {
  it('shows the field and "Нет комментариев. Будьте первым!" without comments', async () => {
    await openNews();

    expect((await screen.findAllByText('Нет комментариев. Будьте первым!')).length).toBeGreaterThan(0);
    expect(screen.getAllByLabelText('Комментарий').length).toBeGreaterThan(0);
  });

  it('reports nothing of a failed comment query and still offers the field', async () => {
    await openNews({ GetNewsComments: () => failedAnswer() });

    // A failure looks like an item without comments, because NewsComments falls back to an empty
    // list when it has no data.
    expect((await screen.findAllByText('Нет комментариев. Будьте первым!')).length).toBeGreaterThan(0);
    expect(screen.getAllByLabelText('Комментарий').length).toBeGreaterThan(0);
    expect(tracked('[Crash]Query')).toEqual([]);
  });

  it('loads the next ten comments from the footer link', async () => {
    // The highest page asked for this item, checked at the end against 2.
    let pages = 0;
    const { requests } = await openNews({
      GetNewsComments: ({ body }) => {
        const page = Number(body?.variables.page);
        if (body?.variables.slug === SLUG) pages = Math.max(pages, page);
        // Page 1 announces a further page and page 2 does not, which is why the footer link is
        // gone after one press. The page number also goes into the texts, as in 'Комментарий 2-1'.
        const given = body?.variables.slug === SLUG ? commentPage(10, page === 1, page) : commentPage(0);
        return answer({ data: answerFromSchema(body?.query ?? '', body?.variables ?? {}, given) });
      },
    });

    fireEvent.press(await screen.findByText('Загрузить еще десять комментариев'));
    expect(await screen.findByText('Комментарий 2-1')).toBeOnTheScreen();
    expect(pages).toBe(2);
    expect(screen.queryByText('Загрузить еще десять комментариев')).toBeNull();
    // Keeps this item's requests only, as the older items on the page can ask for comments of
    // their own.
    const own = requestsOf(requests, 'GetNewsComments').filter((request) => request.body?.variables.slug === SLUG);
    expect(own.map((request) => request.body?.variables)).toEqual([
      { slug: SLUG, page: 1, first: 10 },
      { slug: SLUG, page: 2, first: 10 },
    ]);
  });
});

/**
 * The count of 3 is what the header turns into '3 комментария'.
 */
const author = { id: '3', name: 'Пётр Автор', avatar: null, comments: { paginatorInfo: { count: 3 } } };

it('draws the statistics header of an item with an author and both article strips', async () => {
  const { requests } = await openNews({ GetNews: { newsDetail: newsItem('9', { author }) } });

  expect(await screen.findByText('Пётр Автор')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: '3 комментария' })).toBeOnTheScreen();
  // One strip asks without `onPromoted` and the other with true; the order of the two requests is
  // left open.
  await waitFor(() =>
    expect(requestsOf(requests, 'GetLinksArticles').map((request) => request.body?.variables.onPromoted)).toEqual(
      expect.arrayContaining([undefined, true]),
    ),
  );
});

describe('on iOS', () => {
  it('shows only "Наверх" in the bar and no comments, counts or bookmaker box', async () => {
    // The item does have a bookmaker and an author with a count, so what is absent below is left
    // out by the variant and not for lack of data.
    const bookmaker = { id: '5', slug: 'sever-bet', name: 'Север Бет' };
    const { requests } = await openNews({ GetNews: { newsDetail: newsItem('9', { bookmaker, author }) } }, 'ios');

    await screen.findByRole('heading', { name: 'Новость номер 9' });
    expect(screen.getByRole('button', { name: 'Наверх' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Комментарии' })).toBeNull();
    expect(screen.queryByText('Нет комментариев. Будьте первым!')).toBeNull();
    expect(screen.queryByText('Букмекер в нашем рейтинге')).toBeNull();
    // The author stays in the header; only the comment count beside the name goes.
    expect(screen.getByText('Пётр Автор')).toBeOnTheScreen();
    expect(screen.queryByText('3 комментария')).toBeNull();
    // The comments are not merely hidden: their query is not sent at all.
    expect(requestsOf(requests, 'GetNewsComments')).toEqual([]);
  });
});

it('shows the bookmaker box on Android, whose link opens the rating', async () => {
  const bookmaker = { id: '5', slug: 'sever-bet', name: 'Север Бет' };
  await openNews({ GetNews: { newsDetail: newsItem('9', { bookmaker }) } });

  fireEvent.press(await screen.findByText('Cмотреть весь рейтинг'));
  // The press left the item's page for the rating route, opened without parameters.
  expect(await screen.findByText('RatingTab {}')).toBeOnTheScreen();
  // Lets work still pending after the change of route finish inside act before the test ends.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
});
