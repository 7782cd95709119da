/*
 * Opens the article page in a stack with a fake site behind it and checks loading, the contents
 * list, reading progress, missing and failed articles, a slug changed in place and drawing in two
 * steps. Layout and scroll events are fired by hand, because nothing is really laid out in a test.
 * Most checks wait for a text of the article first, since the scroll view is there only once the
 * article has loaded.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { client } from '../../../api';
import { answer, answerFromSchema, type SentRequest } from '../../../api/client/testing';
import { failedAnswer } from '../../../app/testing/fakeSite';
import { renderScreen, type RenderScreenOptions } from '../../../app/testing/renderScreen';
import { article,ARTICLE_CONTENT } from '../testing/articleDetails';
import { ArticlesDetails } from './ArticlesDetails';

/**
 * An object, or null, is wrapped as the `article` of the answer, while a function becomes the
 * handler itself and can fail or vary by request. The options are spread last, so a `site` or
 * `behind` given there replaces the default whole. The parameter hides the imported `answer`
 * helper inside this function.
 */
async function openArticle(answer: object | (() => unknown), options: RenderScreenOptions = {}) {
  return renderScreen(ArticlesDetails, {
    route: 'articles.single',
    params: { slug: 'bankroll', id_post: '501' },
    behind: 'articles',
    site: { GetArticle: typeof answer === 'function' ? answer : { article: answer } },
    ...options,
  } as RenderScreenOptions);
}

/**
 * With the default sizes the page can scroll 3000 - 800 = 2200 points, the range that the progress
 * is measured against.
 */
const scrollPage = (y: number, contentHeight = 3000, visibleHeight = 800) =>
  act(() =>
    fireEvent.scroll(screen.getByTestId('article-details-scroll'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: contentHeight },
        layoutMeasurement: { width: 390, height: visibleHeight },
      },
    }),
  );

// The heading's block wrapper is what the page lays out.
const layOutHeading = (text: string, y: number) =>
  act(() => fireEvent(screen.getByText(text).parent!.parent!, 'layout', { nativeEvent: { layout: { x: 0, y, width: 342, height: 30 } } }));

/**
 * The name tells the reading bar apart from other elements with the same role.
 */
const progress = () => screen.getByRole('progressbar', { name: 'Прочитано' }).props['aria-valuenow'];

describe('ArticlesDetails', () => {
  it('asks the article by its slug with the first ten comments, then shows its name and blocks', async () => {
    const { requestsOf } = await openArticle(article());

    expect(await screen.findByRole('heading', { name: 'Банкролл-менеджмент для начинающих' })).toBeOnTheScreen();
    expect(screen.getByText('Первый абзац')).toBeOnTheScreen();
    expect(screen.getByText('Подробности')).toBeOnTheScreen();
    expect(requestsOf('GetArticle')[0].body?.variables).toEqual({ slug: 'bankroll', page: 1, first: 10 });
    // The article is asked without the bearer header.
    expect(requestsOf('GetArticle')[0].headers.authorization).toBeUndefined();
  });

  it('lists only the level-2 headings in "Содержание", marking the one being read', async () => {
    await openArticle(article());
    await screen.findByText('Как его считать');
    layOutHeading('Что такое банкролл', 400);
    layOutHeading('Как его считать', 1200);

    // The column's button; the bar offers the same.
    fireEvent.press(screen.getAllByRole('button', { name: 'Содержание' })[0]);

    // The contents rows: a number, then the heading's text.
    const textsOf = (row: ReturnType<typeof screen.getByText>) =>
      within(row).queryAllByText(/./).map((text) => text.props.children);
    // Other links on the page, such as strip cards, are left out by asking for a first text made
    // of digits alone.
    const rows = () => screen.getAllByRole('link').filter((row) => /^\d+$/.test(String(textsOf(row)[0])));
    expect(rows().map(textsOf)).toEqual([
      ['1', 'Что такое банкролл'],
      ['2', 'Как его считать'],
    ]);
    // The headings were laid out at 400 and 1200, and each counts as being read from 50 points
    // before its top: 349 marks none, 350 the first, and 1150 the second in its place.
    scrollPage(349);
    expect(rows().map((row) => row.props.accessibilityState.selected)).toEqual([false, false]);
    scrollPage(350);
    expect(rows().map((row) => row.props.accessibilityState.selected)).toEqual([true, false]);
    scrollPage(1150);
    expect(rows().map((row) => row.props.accessibilityState.selected)).toEqual([false, true]);
  });

  it('has no "Содержание" for an article without a level-2 heading', async () => {
    // Dropping the level-2 blocks leaves deeper headings such as "Подробности" in the text, and
    // these alone must not bring the button.
    await openArticle(article({ content: ARTICLE_CONTENT.filter((block) => block.data.level !== 2) }));

    expect(await screen.findByText('Подробности')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Содержание' })).toBeNull();
  });

  // The percentage is the offset over content height minus visible height: 1100 / 2200 gives 50,
  // and 2500 / 2200 is held at 100. A page that fits has no range to divide by, so offset 0 gives
  // 0 and a pull of 10 gives 100.
  it.each([
    ['the top of a long page', 0, 3000, 800, 0],
    ['halfway', 1100, 3000, 800, 50],
    ['past the end', 2500, 3000, 800, 100],
    ['a page that fits its view', 0, 800, 800, 0],
    ['a page that fits, pulled at its end', 10, 600, 800, 100],
  ])('fills the progress bar at %s', async (_case, y, contentHeight, visibleHeight, percent) => {
    await openArticle(article());
    await screen.findByText('Первый абзац');
    // Before any scroll event the bar already reads 0, not an empty value.
    expect(progress()).toBe(0);

    scrollPage(y, contentHeight, visibleHeight);

    expect(progress()).toBe(percent);
  });

  it('goes back to "articles" when the article does not exist, without a report', async () => {
    const { recording } = await openArticle(null as never, { site: { GetArticle: { article: null } } });

    expect(await screen.findByText('articles {}')).toBeOnTheScreen();
    // A null article is an ordinary answer and not a failure, so nothing is tracked.
    expect(recording.journal.argsOf('productAnalytics', 'track')).toEqual([]);
  });

  it('stays empty under its back arrow in a stack without the articles feed', async () => {
    const { currentRoute } = await openArticle(null as never, {
      behind: 'news',
      routes: ['news'],
      site: { GetArticle: { article: null } },
    });

    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    // The missing article must not navigate here. Absence cannot be waited for, so a short real
    // pause gives a late navigation time to show.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(currentRoute()?.name).toBe('articles.single');
    expect(screen.queryByText('Что-то пошло не так')).toBeNull();
  });

  it('shows the retry view on a failure without the article, with the empty-data report', async () => {
    const { recording } = await openArticle(() => failedAnswer());

    expect(await screen.findByText('Что-то пошло не так')).toBeOnTheScreen();
    const tracked = recording.journal.argsOf('productAnalytics', 'track');
    expect(tracked).toContainEqual(['[Crash]Query', expect.objectContaining({ description: 'useGetArticle' })]);
    // Both reports are expected: one for the failed query, one from the page because it has no
    // article to draw.
    expect(tracked).toContainEqual([
      '[Crash]EmptyData',
      expect.objectContaining({ slug: 'bankroll', description: 'Пустой объект в детальной статьи' }),
    ]);
  });

  it('replaces the page by the retry view when a refresh fails, without the empty-data report', async () => {
    // Counts the requests so that the first load succeeds and every later one fails.
    let calls = 0;
    const { recording } = await openArticle((request: SentRequest) => {
      calls += 1;
      return calls === 1
        ? answer({ data: answerFromSchema(request.body!.query, request.body!.variables, { article: article() }) })
        : failedAnswer();
    });
    await screen.findByText('Первый абзац');

    await act(async () => {
      // Refetches by operation name, as a refresh from outside the page would. The rejection is
      // expected and swallowed, so that the test can go on to look at the screen.
      await client.refetchQueries({ include: ['GetArticle'] }).catch(() => undefined);
    });

    expect(await screen.findByText('Что-то пошло не так')).toBeOnTheScreen();
    expect(screen.queryByText('Первый абзац')).toBeNull();
    const tracked = recording.journal.argsOf('productAnalytics', 'track').map(([name]) => name);
    expect(tracked).toContain('[Crash]Query');
    // The article was loaded once, so the failure is reported as a query error and not as empty
    // data.
    expect(tracked).not.toContain('[Crash]EmptyData');
  });

  it('draws another article in the same page when the route gets a new slug', async () => {
    const { navigation, requestsOf } = await openArticle((request: SentRequest) => {
      // The handler looks at the slug sent, so the same route can receive two different articles.
      // The second has no content, hence no headings.
      const other = request.body!.variables.slug === 'drugaya';
      const data = { article: article(other ? { id: '502', name: 'Другая статья', content: [] } : {}) };
      return answer({ data: answerFromSchema(request.body!.query, request.body!.variables, data) });
    });
    await screen.findAllByRole('button', { name: 'Содержание' });

    act(() => navigation.dispatch(CommonActions.setParams({ slug: 'drugaya' })));

    expect(await screen.findByRole('heading', { name: 'Другая статья' })).toBeOnTheScreen();
    // The contents button of the first article must go with it; a heading list kept from before
    // would leave it on show.
    expect(screen.queryByRole('button', { name: 'Содержание' })).toBeNull();
    // One request for each slug, in order: the change asks the new article once and the old one
    // not again.
    expect(requestsOf('GetArticle').map((request) => request.body?.variables.slug)).toEqual(['bankroll', 'drugaya']);
  });

  it('opens an article replaced in place at its title with its own rating, also when it comes from the cache', async () => {
    const { navigation } = await openArticle((request: SentRequest) => {
      const other = request.body!.variables.slug === 'zenit';
      const data = {
        article: article(
          other ? { id: '502', name: 'Почему «Зенит»', rating: 4.3 } : { name: 'xG в РПЛ', rating: 4.1 },
        ),
      };
      return answer({ data: answerFromSchema(request.body!.query, request.body!.variables, data) });
    });
    expect(await screen.findByText('Рейтинг: 4.1')).toBeOnTheScreen();
    // Far down the page, 1968 of 2200 points, so that an offset or progress carried over to the
    // next article would be noticed.
    await scrollPage(1968);
    const firstPage = screen.getByTestId('article-details-scroll');

    act(() => navigation.dispatch(CommonActions.setParams({ slug: 'zenit' })));
    expect(await screen.findByRole('heading', { name: 'Почему «Зенит»' })).toBeOnTheScreen();
    expect(await screen.findByText('Рейтинг: 4.3')).toBeOnTheScreen();
    await scrollPage(1968);

    // Back to the first slug, whose article is already cached. It can be drawn without a loading
    // state in between, so a loader cannot be what resets the page.
    act(() => navigation.dispatch(CommonActions.setParams({ slug: 'bankroll' })));
    expect(await screen.findByRole('heading', { name: 'xG в РПЛ' })).toBeOnTheScreen();
    expect(await screen.findByText('Рейтинг: 4.1')).toBeOnTheScreen();
    // A different scroll view instance proves that the page was mounted anew, which is what puts
    // it at its title with progress 0.
    expect(screen.getByTestId('article-details-scroll')).not.toBe(firstPage);
    expect(progress()).toBe(0);
  });

  it('draws its first screen first, then the rest of the page, reachable by role, with its own queries', async () => {
    // The rest of the page waits for a timer; with the clock stopped the first screen can be
    // examined alone.
    jest.useFakeTimers();
    const { requestsOf } = await openArticle(article());

    expect(await screen.findByRole('heading', { name: 'Банкролл-менеджмент для начинающих' })).toBeOnTheScreen();
    expect(screen.getByText('Первый абзац')).toBeOnTheScreen();
    expect(screen.queryByText('Второй абзац')).toBeNull();
    expect(screen.queryByText('Рейтинг: 4.5')).toBeNull();
    // The strips are not mounted yet, so they have asked nothing.
    expect(requestsOf('GetLinksArticles')).toEqual([]);

    // Running the pending timers lets the rest draw. Real timers return straight after, for the
    // wait on the strips' two queries below.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();

    expect(screen.getByText('Второй абзац')).toBeOnTheScreen();
    expect(screen.getByText('Рейтинг: 4.5')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Поделиться новостью' })).toBeOnTheScreen();
    expect(screen.getByText('Нет комментариев. Будьте первым!')).toBeOnTheScreen();
    await waitFor(() => expect(requestsOf('GetLinksArticles')).toHaveLength(2));
  });

  it.each([
    ['Android', 'android', true],
    ['iOS', 'ios', false],
  ] as const)('on %s shows the comment section: %s', async (_case, variant, shown) => {
    await openArticle(article(), { variant });

    // The comments are below the first screen: asked once the whole page has drawn.
    await screen.findByText('Второй абзац');
    // By now the part below the first screen has drawn, so on iOS a missing text means that the
    // section is left out, not that it is late.
    expect(screen.queryByText('Нет комментариев. Будьте первым!') !== null).toBe(shown);
  });
});
