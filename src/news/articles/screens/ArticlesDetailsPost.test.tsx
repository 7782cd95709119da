/*
 * Checks what the article page draws around and after its content: the bar, sharing, paging of
 * comments, and the parts that differ between Android and iOS. Each test opens the page with its
 * own article and waits for a text before asserting that something is absent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../../app/testing/renderScreen';
import { article } from '../testing/articleDetails';
import { ArticlesDetails } from './ArticlesDetails';

/**
 * A thread without replies; ids start at 701, so ten threads get ten different keys.
 */
const comment = (n: number) => ({ id: String(700 + n), text: `Комментарий ${n}`, all_children: [] });

/**
 * Android unless told otherwise, since the bookmaker box and the comments are shown there.
 */
async function openArticle(answer: object, variant: 'android' | 'ios' = 'android') {
  return renderScreen(ArticlesDetails, {
    route: 'articles.single',
    params: { slug: 'bankroll' },
    behind: 'articles',
    site: { GetArticle: { article: answer } },
    variant,
  });
}

describe('ArticlesDetails below its content', () => {
  it('offers "Содержание" in the bar, rates as "Article" and shares the address with the title', async () => {
    const { recording } = await openArticle(article());
    await screen.findByText('Первый абзац');

    // Two buttons: one in the bar, one in the column above the content.
    expect(screen.getAllByRole('button', { name: 'Содержание' })).toHaveLength(2);
    expect(await screen.findByText('Рейтинг: 4.5')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Поделиться новостью' }));

    // The first argument of the first share call: the address, a line break, then the title.
    expect(recording.journal.argsOf('share', 'shareText')[0][0]).toMatch(
      /\/blog\/strategii\/bankroll\/\nБанкролл: как не проиграть всё$/,
    );
  });

  // Sharing needs both an address and a title. The second case empties `h1` as well, because `h1`
  // stands in when the title is null.
  it.each([
    ['an empty address', { url: '' }],
    ['no title and no h1', { title: null, h1: '' }],
  ])('shows no share button for %s', async (_case, overrides) => {
    await openArticle(article(overrides));
    await screen.findByText('Первый абзац');

    expect(screen.queryByRole('button', { name: 'Поделиться новостью' })).toBeNull();
  });

  it('shows the bar without "Содержание" for an article without level-2 headings', async () => {
    // A single paragraph gives no headings, so the contents button goes while the other two stay.
    await openArticle(article({ content: [{ type: 'paragraph', data: { text: 'Только текст' } }] }));
    await screen.findByText('Только текст');

    expect(screen.queryByRole('button', { name: 'Содержание' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Наверх' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Комментарии' })).toBeOnTheScreen();
  });

  it('offers the next ten threads only while more pages are announced', async () => {
    // Ten threads held and more announced: it is `hasMorePages` that brings the button, and
    // pressing it asks page 2 with the same slug and page size.
    const { requestsOf } = await openArticle(
      article({
        comments: {
          paginatorInfo: { hasMorePages: true, currentPage: 1 },
          data: Array.from({ length: 10 }, (_, i) => comment(i + 1)),
        },
      }),
    );

    fireEvent.press(await screen.findByText('Загрузить еще десять комментариев'));

    await waitFor(() => expect(requestsOf('GetArticle')).toHaveLength(2));
    expect(requestsOf('GetArticle')[1].body?.variables).toEqual({ slug: 'bankroll', page: 2, first: 10 });
  });

  it('on Android shows the bookmaker box, whose link opens the whole rating', async () => {
    const { currentRoute } = await openArticle(
      article({ bonusBookmaker: { id: '61', name: 'Север Бет', slug: 'sever-bet', url: '/bookmakers/sever-bet/' } }),
    );

    expect(await screen.findByText('Букмекер в нашем рейтинге')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cмотреть весь рейтинг'));

    expect(currentRoute()?.name).toBe('RatingTab');
  });

  it('on iOS has no comments, no way to them in the bar and no bookmaker box', async () => {
    // The article does carry a bookmaker, so the missing box follows from the platform and not
    // from the data.
    await openArticle(article({ bonusBookmaker: { id: '61', name: 'Север Бет' } }), 'ios');
    await screen.findByText('Первый абзац');

    expect(screen.queryByText('Нет комментариев. Будьте первым!')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Комментарии' })).toBeNull();
    expect(screen.queryByText('Букмекер в нашем рейтинге')).toBeNull();
  });
});
