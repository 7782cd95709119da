/*
 * Tests the chip bar in three steps: categories become routes, an icon key becomes a drawing, and
 * the bar joins both into tabs. The route tests and the bar test use the same category list, so
 * the positions in one follow from the other.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '../../../ui';
import { ForecastChipBar } from './ForecastChipBar';
import { forecastTabRoutes } from './forecastTabRoutes';
import { renderForecastIcon } from './renderForecastIcon';

/**
 * Four categories, of which two are expected to drop out. The null icon is there to show that a
 * route carries an empty string instead.
 */
const tabsData = [
  { id: '71', name: 'Футбол', url: '/prognozy/football/', icon: 'football' },
  { id: '75', name: 'Единоборства', url: '/prognozy/combat/', icon: 'combat' },
  { id: '76', name: 'Киберспорт', url: '/prognozy/cybersport/', icon: 'cyber' },
  { id: '77', name: 'Другие', url: '/prognozy/other/', icon: null },
];

describe('forecastTabRoutes', () => {
  // `toEqual` fixes the order as well as the content. "Все" has no `url`, and the other routes use
  // their address as the key.
  it('starts with "Все", keeps the order and leaves out combat sports and esports', () => {
    expect(forecastTabRoutes(tabsData)).toEqual([
      { key: 'all', title: 'Все', icon: 'all' },
      { key: '/prognozy/football/', title: 'Футбол', icon: 'football', url: '/prognozy/football/' },
      { key: '/prognozy/other/', title: 'Другие', icon: '', url: '/prognozy/other/' },
    ]);
  });

  // Missing data must still leave one page to show.
  it('has "Все" alone without categories', () => {
    expect(forecastTabRoutes(undefined).map(({ title }) => title)).toEqual(['Все']);
  });
});

describe('renderForecastIcon', () => {
  // Comparing the element's `type` shows which icon component was picked without rendering it.
  // Empty, null and unknown keys must all give the one used for "all".
  it.each([[''], [null], ['curling']])('draws all sports for the key %p', (icon) => {
    expect(renderForecastIcon(icon, false).type).toBe(renderForecastIcon('all', false).type);
  });

  it.each([
    [true, Colors.primaryWhite],
    [false, Colors.accentPurple],
  ])('an active chip %p draws in %p', (active, color) => {
    expect((renderForecastIcon('football', active).props as { color: string }).color).toBe(color);
  });
});

describe('ForecastChipBar', () => {
  // Index 1 is "Футбол" because "Все" is put in front at 0.
  it('shows one chip per page, the current one purple, and changes the page on a tap', () => {
    const handleIndexChange = jest.fn();
    render(
      <ForecastChipBar routes={forecastTabRoutes(tabsData)} index={1} onIndexChange={handleIndexChange} />,
    );

    const chips = screen.getAllByRole('tab');
    expect(chips.map((chip) => chip.props.accessibilityLabel)).toEqual(['Все', 'Футбол', 'Другие']);
    expect(screen.getByRole('tab', { name: 'Футбол' })).toBeSelected();
    // The colour is checked on chip and label separately, as the background belongs to one and the
    // text colour to the other.
    expect(StyleSheet.flatten(screen.getByRole('tab', { name: 'Футбол' }).props.style)).toMatchObject({
      backgroundColor: Colors.accentPurple,
    });
    expect(StyleSheet.flatten(screen.getByText('Футбол').props.style)).toMatchObject({
      color: Colors.primaryWhite,
    });
    expect(StyleSheet.flatten(screen.getByRole('tab', { name: 'Все' }).props.style)).toMatchObject({
      backgroundColor: Colors.gray,
    });

    // "Другие" is the fourth category in the data but the third route, at index 2: the bar must
    // report the position among the routes.
    fireEvent.press(screen.getByRole('tab', { name: 'Другие' }));
    expect(handleIndexChange).toHaveBeenCalledWith(2);
  });
});
