/*
 * Exercises one category page: its feed, the pill that opens the sub-category sheet, the reset,
 * and the failure and paging states. `openPage` renders the page over seeded categories, and the
 * tests then press its controls as a user would. The list of sent requests shows which category
 * was asked for, and also whether a step was served without asking at all.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { failedAnswer } from '../../../app/testing/fakeSite';
import { renderScreen } from '../../../app/testing/renderScreen';
import { Colors, Modal } from '../../../ui';
import { cardName, newsItem, newsItems } from '../testing/newsItems';
import { categoryFeedSite, type CategorySeed, sentVariables } from '../testing/newsSite';
import { holdAnswers, scrollFeedToEnd } from '../testing/scrollFeed';
import { NewsTabScreen } from './NewsTabScreen';

/**
 * The null and the e-sports entry must be dropped, which leaves РПЛ and АПЛ to choose from.
 */
const FOOTBALL_MENU = [
  { name: 'РПЛ', slug: 'rpl' },
  null,
  { name: 'Киберспорт', slug: 'fifa' },
  { name: 'АПЛ', slug: 'apl' },
];

/**
 * Each seed covers a case: football has an item and menu entries to filter out, rpl has no
 * sub-categories, other gets a different pill label, and tennis has only entries that are dropped.
 */
const CATEGORIES: Record<string, CategorySeed> = {
  football: {
    name: 'Футбол',
    menu: FOOTBALL_MENU,
    pages: [[newsItem(1), newsItem(2, { main_category: { __typename: 'Category', name: 'Киберспорт' } })]],
  },
  rpl: { name: 'РПЛ', menu: [], pages: [[newsItem(11, { name: 'Зенит выиграл' })]] },
  other: { name: 'Другие', menu: [{ name: 'Шахматы', slug: 'chess' }], pages: [[newsItem(21)]] },
  tennis: { name: 'Теннис', menu: [null, { name: 'Киберспорт', slug: 'x' }], pages: [[newsItem(31)]] },
};

// The test sheet draws its content whether open or not; what counts is whether the page opened it.
const sheetIsOpen = () => screen.UNSAFE_getByType(Modal).props.open;
/**
 * Looked up inside the button, because the same label is also the sheet's heading and a search of
 * the whole screen would find both.
 */
const pillText = (label: string) => within(screen.getByRole('button', { name: label })).getByText(label);

function openPage(url = '/news/football/', categories = CATEGORIES) {
  return renderScreen(<NewsTabScreen url={url} />, { site: categoryFeedSite(categories) });
}

describe('NewsTabScreen', () => {
  it("shows the loader, then the category's news without e-sports items", async () => {
    const { requests } = await openPage();

    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(await screen.findByRole('link', { name: cardName('Новость 1') })).toBeOnTheScreen();
    expect(screen.queryByRole('link', { name: cardName('Новость 2') })).toBeNull();
    // The path `/news/football/` is sent as the slug `football`.
    expect(sentVariables(requests, 'GetNewsFeed')).toEqual([{ slug: 'football', page: 1, first: 12 }]);
  });

  it.each([
    ['/news/football/', 'Выбрать турнир'],
    ['/news/other/', 'Виды спорта'],
  ])('the page of %s labels its pill "%s" in grey', async (url, label) => {
    await openPage(url);

    await screen.findByRole('button', { name: label });
    expect(pillText(label)).toHaveStyle({ color: Colors.secondaryGrey });
    // The sheet's title is drawn even while closed, and it carries the same label as the pill.
    expect(screen.getByRole('heading', { name: label })).toBeOnTheScreen();
    expect(screen.queryByText('сбросить')).toBeNull();
  });

  it('has no pill when its sub-categories are only empty entries and e-sports', async () => {
    await openPage('/news/tennis/');

    // The menu comes in the same answer as the news, so once this card shows, a missing pill is a
    // result and not a page still loading.
    await screen.findByRole('link', { name: cardName('Новость 31') });
    expect(screen.queryByRole('button', { name: 'Выбрать турнир' })).toBeNull();
  });

  it('narrows to a sub-category chosen in the sheet, then "сбросить" returns to the category', async () => {
    const { requests } = await openPage();

    expect(sheetIsOpen()).toBe(false);
    fireEvent.press(await screen.findByRole('button', { name: 'Выбрать турнир' }));
    expect(sheetIsOpen()).toBe(true);
    const entries = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    // The list also holds the page's other buttons, such as the pill, so the entries are checked
    // as a subset.
    expect(entries).toEqual(expect.arrayContaining(['РПЛ', 'АПЛ']));
    expect(entries).not.toContain('Киберспорт');

    fireEvent.press(screen.getByRole('button', { name: 'РПЛ' }));

    // Choosing an entry changes the query's variables, and the loader must replace the old
    // category's rows until the new answer comes.
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(await screen.findByRole('link', { name: cardName('Зенит выиграл') })).toBeOnTheScreen();
    expect(sheetIsOpen()).toBe(false);
    expect(sentVariables(requests, 'GetNewsFeed').at(-1)).toEqual({ slug: 'rpl', page: 1, first: 12 });
    // The sub-category has none of its own: only "сбросить" is left.
    expect(screen.queryByRole('button', { name: 'РПЛ' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'сбросить' }));

    expect(await screen.findByRole('link', { name: cardName('Новость 1') })).toBeOnTheScreen();
    expect(pillText('Выбрать турнир')).toHaveStyle({ color: Colors.secondaryGrey });
    // The category's own feed comes back from the cache.
    expect(sentVariables(requests, 'GetNewsFeed')).toHaveLength(2);
  });

  it('labels the pill with the chosen sub-category while it has sub-categories of its own', async () => {
    // The shared seeds have no `apl`, which would be answered with a null category, so it is added
    // here with a menu of its own.
    await openPage('/news/football/', {
      ...CATEGORIES,
      apl: { name: 'АПЛ', menu: [{ name: 'Кубок лиги', slug: 'cup' }], pages: [[newsItem(41)]] },
    });

    fireEvent.press(await screen.findByRole('button', { name: 'Выбрать турнир' }));
    fireEvent.press(screen.getByRole('button', { name: 'АПЛ' }));

    await screen.findByRole('link', { name: cardName('Новость 41') });
    // Dark marks a chosen sub-category; the unchosen pill is grey.
    expect(pillText('АПЛ')).toHaveStyle({ color: Colors.primaryDarkgrey });
    expect(screen.getByRole('button', { name: 'сбросить' })).toBeOnTheScreen();

    // The sheet now offers the menu of АПЛ, read from the current answer, so football's entry РПЛ
    // is gone.
    fireEvent.press(screen.getByRole('button', { name: 'АПЛ' }));
    expect(sheetIsOpen()).toBe(true);
    expect(screen.getByRole('button', { name: 'Кубок лиги' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'РПЛ' })).toBeNull();
  });

  it('closes the sheet from its cross without choosing', async () => {
    const { requests } = await openPage();

    fireEvent.press(await screen.findByRole('button', { name: 'Выбрать турнир' }));
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));

    expect(sheetIsOpen()).toBe(false);
    // Still only the first request: closing the sheet leaves the feed as it was.
    expect(sentVariables(requests, 'GetNewsFeed')).toHaveLength(1);
  });

  it('shows a failed feed as the in-feed retry view, whose retry brings the news', async () => {
    // Counts requests so that only the first fails and the retry gets the seeded news.
    let calls = 0;
    const feed = categoryFeedSite(CATEGORIES).GetNewsFeed as (request: never) => never;
    const { recording } = await renderScreen(<NewsTabScreen url="/news/football/" />, {
      site: { GetNewsFeed: (request) => (++calls === 1 ? failedAnswer() : feed(request as never)) },
    });

    fireEvent.press(await screen.findByRole('button', { name: 'Повторить' }));

    expect(await screen.findByRole('link', { name: cardName('Новость 1') })).toBeOnTheScreen();
    // Other events may be tracked as well, so the journal is narrowed to query failures by name.
    const reports = recording.journal
      .argsOf('productAnalytics', 'track')
      .filter(([name]) => name === '[Crash]Query');
    // Exactly one report: the failed request makes it, and the successful retry adds none.
    expect(reports).toEqual([['[Crash]Query', expect.objectContaining({ description: 'useGetNewsFeed' })]]);
  });

  it('shows the footer spinner while more pages are announced, and appends the next page', async () => {
    // Two pages of 12 and 2 items, so "Новость 14" can come only from the second.
    const { requests } = await openPage('/news/football/', {
      football: { name: 'Футбол', pages: [newsItems(12), newsItems(2, 13)] },
    });
    // The first page has already been asked for, so only the second is held and the spinner can be
    // observed.
    const release = holdAnswers();

    await screen.findByRole('link', { name: cardName('Новость 1') });
    await scrollFeedToEnd();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    release();

    expect(await screen.findByRole('link', { name: cardName('Новость 14') })).toBeOnTheScreen();
    expect(sentVariables(requests, 'GetNewsFeed').at(-1)).toEqual({ slug: 'football', page: 2, first: 12 });
  });
});
