/*
 * Renders `RatingOneFeed` on the `rating_feed` route with prepared answers to the feed query and
 * looks at what the reader sees: loader, retry view, rows, fallback rows and picker. `TABLES`
 * fills the picker, while the mocks supply the contents of a table, so a slug chosen in the picker
 * needs a mock of its own. `renderOneFeed` joins the two and takes the slug of the first table.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GetRatingFeedDocument } from '../../../api';
import { answersInTurn } from '../../../app/testing/answersInTurn';
import { renderScreen } from '../../../app/testing/renderScreen';
import { feedBookmaker, type FeedRating, feedRating, tabRating } from '../../testing/ratingFixtures';
import { RatingOneFeed } from './RatingOneFeedScreen';

const TABLES = [tabRating('best', 'Лучшие букмекеры'), tabRating('legal', 'Легальные конторы')];

const feedMock = (slug: string, rating: FeedRating) => ({
  request: { query: GetRatingFeedDocument, variables: { slug } },
  result: { data: { bookmakerRating: rating } },
});

/**
 * The name doubles as id and slug, so names within one test have to differ to keep the rows apart.
 */
const listBlock = (...names: string[]) => ({
  type: 'bookmakersList',
  data: {
    bookmakers: names.map((name) => ({ id: name, slug: name, name, show_quorvix: true, quorvix: 70 })),
  },
});

function renderOneFeed(mocks: object[], slug = 'best') {
  return renderScreen(() => <RatingOneFeed tabsData={TABLES} />, {
    route: 'rating_feed',
    params: { ratingFeedSlug: slug, feedTitle: 'Лучшие букмекеры' },
    site: answersInTurn(mocks as never),
  });
}

describe('RatingOneFeed', () => {
  it('shows the loader alone, then the table of its route', async () => {
    await renderOneFeed([feedMock('best', feedRating({ bookmakers: [feedBookmaker({ name: 'Фонбет' })] }))]);
    // Not awaited: the loader has to be there before the answer comes in.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByLabelText('Выбор таблицы')).toBeNull();
    expect(await screen.findByText('Фонбет')).toBeTruthy();
    expect(screen.getByLabelText('Выбор таблицы')).toBeTruthy();
  });

  it('shows the retry view alone after a failure, then the table once a retry answers', async () => {
    await renderOneFeed([
      { request: { query: GetRatingFeedDocument, variables: { slug: 'best' } }, error: new Error('Ошибка') },
      feedMock('best', feedRating({ bookmakers: [feedBookmaker({ name: 'Фонбет' })] })),
    ]);
    const retry = await screen.findByRole('button', { name: 'Повторить' });
    expect(screen.queryByLabelText('Выбор таблицы')).toBeNull();
    fireEvent.press(retry);
    // `findByText` waits one second by default; the retry gets four.
    expect(await screen.findByText('Фонбет', {}, { timeout: 4000 })).toBeTruthy();
    expect(screen.getByLabelText('Выбор таблицы')).toBeTruthy();
  });

  it('falls back to the bookmakers of the "bookmakersList" blocks, those before the table first', async () => {
    // An empty list, like a null one, sends the screen to the text blocks: two names before and
    // one after give positions 1, 2 and 3.
    const rating = feedRating({
      bookmakers: [],
      detail_text_before: [listBlock('Альфа', 'Бета')],
      detail_text_after: [listBlock('Гамма')],
    });
    await renderOneFeed([feedMock('best', rating)]);
    expect(await screen.findByText('Альфа')).toBeTruthy();
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('Гамма')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
  });

  it('shows no rows and no spinner when the table has neither', async () => {
    await renderOneFeed([feedMock('best', feedRating({ bookmakers: null }))]);
    // This text is there even without rows, so finding it proves that loading is over and that the
    // two absences below mean something.
    expect(await screen.findByText('контора')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByText('1')).toBeNull();
  });

  it('shows a second table chosen in its own picker', async () => {
    await renderOneFeed([
      feedMock(
        'best',
        feedRating({
          id: 'best',
          bookmakers: [feedBookmaker({ id: '1', slug: 'one', name: 'Первая контора' })],
        }),
      ),
      feedMock(
        'legal',
        feedRating({
          id: 'legal',
          bookmakers: [feedBookmaker({ id: '2', slug: 'two', name: 'Вторая контора' })],
        }),
      ),
    ]);
    fireEvent.press(await screen.findByLabelText('Выбор таблицы'));
    fireEvent.press(await screen.findByText('Легальные конторы'));
    expect(await screen.findByText('Вторая контора')).toBeTruthy();
    expect(screen.queryByText('Первая контора')).toBeNull();
    // Looks for the picker's heading, which is text; the ellipsis has the same words just as a
    // label and isn't matched.
    expect(screen.queryByText('Выбор таблицы')).toBeNull();
    // Gives promises that have already resolved a turn inside `act`, so that state updates they
    // cause don't land outside it.
    await act(() => Promise.resolve());
  });
});
