/*
 * Renders the category tabs with small lists of sections and checks them as a user meets them:
 * which tabs stand in the bar, which page is open and how a press moves the selection. It also
 * pins down when pages are built, by recording calls to renderPage under fake timers, and how a
 * tab's drawing and colour follow its state.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Colors } from '../theme';
import { CategoryPage } from './CategoryPage';
import { CategoryTabs } from './CategoryTabs';

/**
 * The url only completes the item's shape; no test here reads it.
 */
const section = (id: string, name: string) => ({ id, name, url: `/news/${id}/` });

/**
 * Each page shows its title as a heading, so a test can tell which page is open.
 */
function renderTabs(tabsData: ReturnType<typeof section>[] | null | undefined) {
  return render(
    <CategoryTabs tabsData={tabsData} renderPage={({ title }) => <CategoryPage title={title} />} />,
  );
}

/**
 * The bar's titles in order, read from the label that each tab button gives to screen readers.
 */
const tabTitles = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);

describe('CategoryTabs', () => {
  // Runs after a failed test too, so the fake timers of the preload test don't reach the next one.
  afterEach(() => jest.useRealTimers());

  it('shows "Все" first, then one tab per section, leaving out the combat and esports sections', () => {
    renderTabs([
      section('football', 'Футбол'),
      section('combat', 'Единоборства'),
      section('hockey', 'Хоккей'),
      section('cyber', 'Киберспорт'),
    ]);

    // Sections are left out by their name, not their id, so these Russian names are what the
    // result depends on.
    expect(tabTitles()).toEqual(['Все', 'Футбол', 'Хоккей']);
    expect(screen.getByRole('tab', { name: 'Все' })).toBeSelected();
    expect(screen.getByRole('heading', { name: 'Все' })).toBeOnTheScreen();
  });

  it.each([
    ['no list', undefined],
    ['an empty list', []],
  ])('shows only "Все" for %s', (_case, tabsData) => {
    renderTabs(tabsData);

    expect(tabTitles()).toEqual(['Все']);
  });

  it('opens the page of a pressed tab', () => {
    renderTabs([section('football', 'Футбол'), section('hockey', 'Хоккей')]);

    // The press goes through the tab view to onIndexChange, which stores the new index and so
    // moves the selection.
    fireEvent.press(screen.getByRole('tab', { name: 'Хоккей' }));

    expect(screen.getByRole('tab', { name: 'Хоккей' })).toBeSelected();
    expect(screen.getByRole('heading', { name: 'Хоккей' })).toBeOnTheScreen();
  });

  it('builds the selected page first, those within the preload distance once it is painted, and keeps a built page', () => {
    jest.useFakeTimers();
    // A set keeps the order of first insertion and ignores repeats, so it shows when a page was
    // first built, however often it renders again.
    const built = new Set<string>();
    render(
      <CategoryTabs
        tabsData={['a', 'b', 'c', 'd', 'e'].map((id) => section(id, `Раздел ${id}`))}
        preloadDistance={2}
        renderPage={({ key, title }) => {
          built.add(key);
          return <CategoryPage title={title} />;
        }}
      />,
    );

    // Until the first paint is reported the preload distance counts as 0, whatever the caller
    // asked for.
    expect([...built]).toEqual(['all']);
    // Running the timers lets the paint callback fire; with index 0 and distance 2 the pages at 1
    // and 2 follow.
    act(() => jest.runAllTimers());
    expect([...built]).toEqual(['all', 'a', 'b']);

    // Section c stands at index 3, so distance 2 reaches from 1 to 5, which covers all the pages
    // still missing.
    fireEvent.press(screen.getByRole('tab', { name: 'Раздел c' }));
    expect([...built].sort()).toEqual(['a', 'all', 'b', 'c', 'd', 'e']);

    fireEvent.press(screen.getByRole('tab', { name: 'Все' }));
    // Looks pages up by component type, so those out of reach beside the shown one are counted as
    // well.
    const mountedPages = screen.UNSAFE_getAllByType(CategoryPage).map(({ props }) => props.title);
    // From index 0 the distance reaches only b, yet all six pages must stay mounted.
    expect(mountedPages).toHaveLength(6);
    expect(mountedPages).toContain('Раздел e');
  });

  it("draws each tab's icon by its key and whether it is selected", () => {
    render(
      <CategoryTabs
        tabsData={[{ ...section('football', 'Футбол'), icon: 'football' }, section('hockey', 'Хоккей')]}
        renderPage={({ title }) => <CategoryPage title={title} />}
        renderIcon={({ icon }, focused) => <Text>{`${icon || 'пусто'}${focused ? ' выбран' : ''}`}</Text>}
      />,
    );

    // The "Все" route brings its own icon key, while a section without one gives the empty text,
    // drawn here as "пусто".
    expect(screen.getByText('all выбран')).toBeOnTheScreen();
    expect(screen.getByText('football')).toBeOnTheScreen();
    expect(screen.getByText('пусто')).toBeOnTheScreen();
  });

  it('draws each title and drawing once, in the colour of the tab, and moves the colour with the selection', () => {
    render(
      <CategoryTabs
        tabsData={[section('football', 'Футбол')]}
        renderPage={({ title }) => <CategoryPage title={title} />}
        renderIcon={(_route, focused) => <Text>{focused ? 'рисунок выбранного' : 'рисунок'}</Text>}
      />,
    );
    // Searches inside one tab, because the open page's heading repeats the tab's title.
    const tab = (name: string) => within(screen.getByRole('tab', { name }));

    expect(tab('Все').getAllByText('Все')).toHaveLength(1);
    expect(tab('Все').getByText('Все')).toHaveStyle({ color: Colors.accentPurple });
    // A text query matches the whole string, so this finds only the unselected drawing and not
    // "рисунок выбранного".
    expect(tab('Все').queryByText('рисунок')).toBeNull();
    expect(tab('Футбол').getByText('Футбол')).toHaveStyle({ color: Colors.primaryDarkgrey });

    fireEvent.press(screen.getByRole('tab', { name: 'Футбол' }));

    expect(tab('Футбол').getByText('Футбол')).toHaveStyle({ color: Colors.accentPurple });
    // The pattern matches both drawings, so a list of one proves that the unselected one is gone.
    expect(tab('Футбол').getAllByText(/^рисунок/).map(({ props }) => props.children)).toEqual(['рисунок выбранного']);
    expect(tab('Все').getByText('Все')).toHaveStyle({ color: Colors.primaryDarkgrey });
  });
});
