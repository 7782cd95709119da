/*
 * Renders a tabs screen with section data and checks its tab labels and the heading of the first
 * page.
 */
import { render, screen } from '@testing-library/react-native';

import { ArticlesScreen } from './ArticlesScreen';

const tabTitles = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);

it.each([
  [
    'ArticlesScreen',
    ArticlesScreen,
    [
      { id: '11', name: 'Стратегии', url: '/blog/strategii/' },
      { id: '12', name: 'Киберспорт', url: '/blog/cyber/' },
    ],
    ['Все', 'Стратегии'],
  ],
])(
  '%s shows "Все" and its sections as tabs, with the first page open',
  (_name, TabsScreen, tabsData, titles) => {
    render(<TabsScreen tabsData={tabsData} />);

    // Compares the whole list in order, so an extra tab fails too: of the two sections given,
    // "Стратегии" alone is expected beside "Все".
    expect(tabTitles()).toEqual(titles);
    expect(screen.getByRole('heading', { name: 'Все' })).toBeOnTheScreen();
  },
);
