import { fireEvent, render, screen } from '@testing-library/react-native';

import { CategoryPage } from './CategoryPage';
import { CategoryTabs } from './CategoryTabs';

const section = (id: string, name: string) => ({ id, name, url: `/news/${id}/` });

function renderTabs(tabsData: ReturnType<typeof section>[] | null | undefined) {
  return render(
    <CategoryTabs tabsData={tabsData} renderPage={({ title }) => <CategoryPage title={title} />} />,
  );
}

const tabTitles = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);

describe('CategoryTabs', () => {
  it('shows "Все" first, then one tab per section, leaving out the combat and esports sections', () => {
    renderTabs([
      section('football', 'Футбол'),
      section('combat', 'Единоборства'),
      section('hockey', 'Хоккей'),
      section('cyber', 'Киберспорт'),
    ]);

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

    fireEvent.press(screen.getByRole('tab', { name: 'Хоккей' }));

    expect(screen.getByRole('tab', { name: 'Хоккей' })).toBeSelected();
    expect(screen.getByRole('heading', { name: 'Хоккей' })).toBeOnTheScreen();
  });
});
