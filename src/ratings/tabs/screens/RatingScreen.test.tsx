/*
 * Renders the tabbed `Rating` screen and checks its tab titles, its picker, the routes a choice
 * leads to and the change of tab. Each top-level table has a prepared feed answer with one
 * bookmaker named after its slug, so the name on the screen tells which page has loaded. Tests
 * that open the picker first wait for the pages built at the start, through `openPicker` and
 * `pagesLoaded`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { GetRatingFeedDocument } from '../../../api';
import { answersInTurn } from '../../../app/testing/answersInTurn';
import { renderScreen } from '../../../app/testing/renderScreen';
import { childRating, feedBookmaker, feedRating, tabRating } from '../../testing/ratingFixtures';
import { Rating } from './RatingScreen';

/**
 * Six tables exceed the four tabs, so the last two can be reached just from the picker. `bonuses`
 * is the one with children and so the one drawn as a group.
 */
const SIX_TABLES = [
  tabRating('best', 'Лучшие букмекеры 2024'),
  tabRating('legal', 'Легальные букмекерские конторы России'),
  tabRating('apps', 'Приложения букмекеров'),
  tabRating('live', 'Лайв-ставки у букмекеров'),
  tabRating('bonuses', 'Бонусы букмекеров', [
    childRating('bonuses-free', 'Фрибеты без депозита у букмекеров России'),
    childRating('bonuses-deposit', 'Бонусы на депозит'),
  ]),
  tabRating('offshore', 'Букмекеры без лицензии'),
];

/**
 * The slug `best` gives a table with id `best` and one row, `Контора best`, with id `bk-best`.
 */
function feedMocks(slugs: string[]) {
  return slugs.map((slug) => ({
    request: { query: GetRatingFeedDocument, variables: { slug } },
    result: {
      data: {
        bookmakerRating: feedRating({
          id: slug,
          bookmakers: [feedBookmaker({ id: `bk-${slug}`, slug: `bk-${slug}`, name: `Контора ${slug}` })],
        }),
      },
    },
  }));
}

// The pages built ahead load their tables after the test has looked at the first one.
afterEach(async () => {
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
});

function renderRatings(tables = SIX_TABLES) {
  return renderScreen(() => <Rating tabsData={tables} />, {
    route: 'rating',
    site: answersInTurn(feedMocks(tables.map(({ slug }) => slug))),
  });
}

// Opening the screen builds the first three pages, each asking for its table.
async function pagesLoaded() {
  for (const slug of ['best', 'legal', 'apps']) {
    // Pages other than the current one are hidden from the reader until swiped to.
    await screen.findByText(`Контора ${slug}`, { includeHiddenElements: true });
  }
}

async function openPicker() {
  await pagesLoaded();
  // Pressed by the label of the ellipsis, then awaited by the text of the picker's heading, which
  // has the same words.
  fireEvent.press(screen.getByLabelText('Выбор таблицы'));
  await screen.findByText('Выбор таблицы');
}

describe('Rating', () => {
  it('shows the first four tables as tabs, with the tab title rule, and the ellipsis', async () => {
    await renderRatings();
    const tabs = await screen.findAllByRole('tab');
    // Each tab holds a single text, so the catch-all pattern finds exactly one. The last two
    // titles end in a blank, since the word removed from them stood at the end of the name.
    expect(tabs.map((tab) => within(tab).getByText(/.*/).props.children)).toEqual([
      'Лучшие 2024',
      'Легальные конторы России',
      'Приложения ',
      'Лайв-ставки у ',
    ]);
    expect(screen.getByLabelText('Выбор таблицы')).toBeTruthy();
    await pagesLoaded();
    // The fourth page is three away from the current one, beyond the preload distance of two, so
    // its table isn't loaded yet.
    expect(screen.queryByText('Контора live', { includeHiddenElements: true })).toBeNull();
  });

  it('gives two tables two tabs', async () => {
    await renderRatings(SIX_TABLES.slice(0, 2));
    expect(await screen.findAllByRole('tab')).toHaveLength(2);
  });

  it('lists all six tables by their full names in "Выбор таблицы"', async () => {
    await renderRatings();
    await openPicker();
    for (const { name } of SIX_TABLES) {
      expect(screen.getByText(name)).toBeTruthy();
    }
    expect(screen.queryByText('Бонусы на депозит')).toBeNull();
  });

  it('opens a child table from its group on the one-table route and closes the picker', async () => {
    await renderRatings();
    await openPicker();
    fireEvent.press(await screen.findByText('Бонусы букмекеров'));
    fireEvent.press(screen.getByText('Фрибеты без депозита у букмекеров России'));
    // The target route shows up as its name and params. The title passed on is the full name, not
    // the shortened tab title.
    expect(
      await screen.findByText(
        'rating_feed {"ratingFeedSlug":"bonuses-free","feedTitle":"Фрибеты без депозита у букмекеров России"}',
      ),
    ).toBeTruthy();
  });

  it('opens a table without children from its line', async () => {
    await renderRatings();
    await openPicker();
    fireEvent.press(await screen.findByText('Букмекеры без лицензии'));
    expect(
      await screen.findByText(
        'rating_feed {"ratingFeedSlug":"offshore","feedTitle":"Букмекеры без лицензии"}',
      ),
    ).toBeTruthy();
  });

  it('closes the picker with its cross and reopens it with every group closed', async () => {
    await renderRatings();
    await openPicker();
    fireEvent.press(await screen.findByText('Бонусы букмекеров'));
    expect(screen.getByText('Бонусы на депозит')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Закрыть'));
    expect(screen.queryByText('Бонусы букмекеров')).toBeNull();
    fireEvent.press(screen.getByLabelText('Выбор таблицы'));
    expect(await screen.findByText('Бонусы букмекеров')).toBeTruthy();
    // Whether a group is open is kept in the picker's own components, which are unmounted on
    // closing, so the reopened picker starts afresh.
    expect(screen.queryByText('Бонусы на депозит')).toBeNull();
  });

  it('makes a pressed tab current', async () => {
    await renderRatings();
    await pagesLoaded();
    const tabs = screen.getAllByRole('tab');
    await act(async () => {
      fireEvent.press(tabs[3]);
    });
    expect((await screen.findAllByRole('tab'))[3].props.accessibilityState).toEqual({ selected: true });
    // Hidden pages aren't matched here, so finding the row also proves that the fourth page is the
    // one in view.
    expect(await screen.findByText('Контора live')).toBeTruthy();
  });
});
