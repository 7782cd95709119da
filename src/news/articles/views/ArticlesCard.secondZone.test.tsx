/**
 * @jest-environment ./test/secondTimeZoneEnvironment.js
 */
import { render, screen } from '@testing-library/react-native';

import { articleItem } from '../testing/articleItems';
import { toArticleCardItem } from './articleCardItem';
import { ArticlesCard } from './ArticlesCard';

it('shows Moscow time with the phone in another zone', () => {
  // Checks the environment itself: if the local hour were 14 too, a card using the phone's zone
  // would also pass.
  expect(new Date('2026-12-17T11:05:00Z').getHours()).not.toBe(14);

  render(<ArticlesCard item={toArticleCardItem(articleItem(1))} onPress={jest.fn()} />);

  // Moscow is three hours ahead of UTC, so 11:05Z reads 14:05.
  expect(screen.getByText('17/12/2026 • 14:05')).toBeOnTheScreen();
});
