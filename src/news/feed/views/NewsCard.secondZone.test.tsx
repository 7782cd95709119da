/**
 * @jest-environment ./test/secondTimeZoneEnvironment.js
 */
import { render, screen } from '@testing-library/react-native';

import { newsItem } from '../testing/newsItems';
import { NewsCard } from './NewsCard';

it('shows Moscow time with the phone in Los Angeles', () => {
  // Confirms the test's time zone took effect: 06:05 UTC is 22:05 the evening before at UTC−8, but
  // 09:05 in Moscow at UTC+3.
  expect(new Date('2024-03-05T06:05:00Z').getHours()).toBe(22);

  render(<NewsCard item={newsItem(1)} onPress={jest.fn()} />);

  expect(screen.getByText('05.03.2024 • 09:05')).toBeOnTheScreen();
});
