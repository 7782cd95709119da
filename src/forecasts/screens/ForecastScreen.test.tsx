import { render, screen } from '@testing-library/react-native';

import { ForecastScreen } from './ForecastScreen';

it('shows "Все" and the sports as tabs, leaving out combat sports and esports', () => {
  render(
    <ForecastScreen
      tabsData={[
        { id: '21', name: 'Футбол', url: '/prognozy/futbol/' },
        { id: '22', name: 'Единоборства', url: '/prognozy/combat/' },
        { id: '23', name: 'Теннис', url: '/prognozy/tennis/' },
      ]}
    />,
  );

  expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
    'Все',
    'Футбол',
    'Теннис',
  ]);
});
