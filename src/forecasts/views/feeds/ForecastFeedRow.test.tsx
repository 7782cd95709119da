/*
 * Renders a single feed row at positions 18, 19 and 20 and checks that only the middle one carries
 * the article strips under its card.
 */
import { screen } from '@testing-library/react-native';

import { renderScreen } from '../../../app/testing/renderScreen';
import { feedCardItem } from '../../testing/forecastCardItems';
import { ForecastFeedRow } from './ForecastFeedRow';

/**
 * With no banner for any placement, the index alone decides what follows the card.
 */
const NO_BANNERS = { 0: undefined, 5: undefined, 10: undefined };

describe('ForecastFeedRow', () => {
  it.each([
    [19, true],
    [18, false],
    [20, false],
  ])('at row %p shows the article strips after the card: %p', async (index, shown) => {
    await renderScreen(
      <ForecastFeedRow item={feedCardItem()} index={index} banners={NO_BANNERS} onOpenForecast={jest.fn()} />,
      { route: 'tips' },
    );
    expect(screen.getByText('Динамо – Крылья Советов')).toBeOnTheScreen();
    if (shown) {
      // The strips may appear after the first render, so findByText waits for them.
      expect(await screen.findByText('Недавние статьи')).toBeOnTheScreen();
      expect(await screen.findByText('Девушки в спорте')).toBeOnTheScreen();
    } else {
      expect(screen.queryByText('Недавние статьи')).toBeNull();
    }
  });
});
