/*
 * Renders the filter sheet open inside a safe-area provider and checks its rows, the choice it
 * reports and its close button. Each test gets fresh mock handlers from renderSheet, so calls do
 * not carry over between tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NewsFilterModal } from './NewsFilterModal';

/**
 * Given initial metrics, SafeAreaProvider renders its children at once instead of waiting for a
 * native measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

function renderSheet() {
  const handlers = { handleClose: jest.fn(), handleUpdateCategory: jest.fn() };
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NewsFilterModal
        open
        title="Выбрать турнир"
        data={[{ name: 'РПЛ', slug: 'rpl' }, null, { name: 'АПЛ', slug: 'apl' }]}
        {...handlers}
      />
    </SafeAreaProvider>,
  );
  return handlers;
}

describe('NewsFilterModal', () => {
  it('lists its title and one row per entry, skipping empty entries', () => {
    renderSheet();

    expect(screen.getByRole('heading', { name: 'Выбрать турнир' })).toBeOnTheScreen();
    // The whole list is compared in order: the header's cross comes first, and the null between
    // the two entries must add no button.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Закрыть',
      'РПЛ',
      'АПЛ',
    ]);
  });

  it('hands a tapped entry its slug and name', () => {
    const { handleUpdateCategory } = renderSheet();

    fireEvent.press(screen.getByRole('button', { name: 'АПЛ' }));

    expect(handleUpdateCategory).toHaveBeenCalledWith('apl', 'АПЛ');
  });

  it('closes from its cross', () => {
    const { handleClose } = renderSheet();

    fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));

    expect(handleClose).toHaveBeenCalled();
  });
});
