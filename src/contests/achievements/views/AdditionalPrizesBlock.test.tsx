/*
 * Covers the achievements strip from its arithmetic to its windows. Tables check the pure offset
 * and padding functions, and the drawn tests then follow a user: dragging, pressing arrows,
 * opening a large card and leaving it by the cross or the back key. The small card is also drawn
 * alone, because it then opens a window of its own instead of the strip's pager.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, FlatList, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { installHardwareBackKey } from '../../../ui/useBackButton/hardwareBackKeyForTests';
import type { Achievement } from '../types';
import { AchievementCard } from './AchievementCard';
import { AdditionalPrizesBlock, arrowOffset, pagerSidePadding } from './AdditionalPrizesBlock';

/**
 * Names count from 1 while indexes count from 0, so "Награда 3" is item 2. The tests find cards by
 * a partial name; with ten or more cards, /Награда 1/ would also match "Награда 10".
 */
const achievements = (count: number): Achievement[] =>
  Array.from({ length: count }, (_, index) => ({
    name: `Награда ${index + 1}`,
    prize: `${index + 1}000 ₽`,
    icon: `/storage/achievements/${index + 1}.png`,
    announce: 'Коротко',
    description: '<p>Подробно</p>',
  }));

/**
 * The window reads the safe-area insets, which need a provider above it; the initial metrics let
 * the provider draw its children at once, with no native measurement.
 */
const drawInSafeArea = (view: ReactElement) =>
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 20, right: 0, bottom: 0, left: 0 },
      }}
    >
      {view}
    </SafeAreaProvider>,
  );

const draw = (list: Achievement[], forModal = false) =>
  drawInSafeArea(<AdditionalPrizesBlock achievements={list} forModal={forModal} />);

describe('arrowOffset', () => {
  // The furthest offset is 101 x (count - 3): 101 for four cards and 303 for six. From 150 a step
  // lands on 251, and the next would be 352, so it is cut to 303.
  it.each([
    ['four cards stop at 101', 0, 1, 4, 101],
    ['four cards from 101', 101, 1, 4, 101],
    ['left at 0 stays', 0, -1, 4, 0],
    ['six cards after a drag to 150', 150, 1, 6, 251],
    ['six cards to the maximum', 251, 1, 6, 303],
    ['six cards past the maximum', 303, 1, 6, 303],
  ])('%s', (_case, offset, direction, count, expected) => {
    expect(arrowOffset(offset, direction as 1 | -1, count)).toBe(expected);
  });
});

describe('AdditionalPrizesBlock', () => {
  // The width is 101 per card for at most three cards, plus 16 of padding: 101 + 16 = 117 for one,
  // 303 + 16 = 319 from three on.
  it.each([
    [1, 117],
    [2, 218],
    [3, 319],
    [5, 319],
  ])('with %i achievements the strip is %i wide', (count, width) => {
    draw(achievements(count));
    expect(screen.getByTestId('achievements-strip')).toHaveStyle({ width });
  });

  it('shows arrows only past three achievements, and the title only outside the sheet', () => {
    const { rerender } = draw(achievements(3));
    expect(screen.queryByRole('button', { name: 'Вперед' })).toBeNull();
    expect(screen.getByText('ДОПОЛНИТЕЛЬНЫЕ ПРИЗЫ')).toBeOnTheScreen();
    // The same provider stays mounted here and keeps the metrics of the first draw, so none are
    // passed again.
    rerender(
      <SafeAreaProvider>
        <AdditionalPrizesBlock achievements={achievements(4)} forModal />
      </SafeAreaProvider>,
    );
    expect(screen.getByRole('button', { name: 'Вперед' })).toBeOnTheScreen();
    expect(screen.queryByText('ДОПОЛНИТЕЛЬНЫЕ ПРИЗЫ')).toBeNull();
  });

  it('moves the strip from where the user dragged it', () => {
    // The mock sends no scroll events back, so the second and third presses pass only if the arrow
    // handler itself records the offset it moved to.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    draw(achievements(6));
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
      nativeEvent: { contentOffset: { x: 150, y: 0 } },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Вперед' }));
    fireEvent.press(screen.getByRole('button', { name: 'Вперед' }));
    fireEvent.press(screen.getByRole('button', { name: 'Вперед' }));
    expect(scrollTo.mock.calls.map(([options]) => (options as { x: number }).x)).toEqual([251, 303, 303]);
    scrollTo.mockRestore();
  });

  it('opens the large cards of the pressed achievement and closes them by the cross', () => {
    draw(achievements(2));
    fireEvent.press(screen.getByRole('button', { name: /Награда 2/ }));
    // One match is the small card, which stays drawn under the window, and the other is the large
    // card.
    expect(screen.getAllByText('Награда 2')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
    expect(screen.queryByText('Подробно')).toBeNull();
  });

  // The two windows keep their open state in different components, the block and the card, so each
  // has to release the key by itself.
  it.each([
    ['the pager of the strip', () => draw(achievements(2))],
    ["a card's own window", () => drawInSafeArea(<AchievementCard achievement={achievements(2)[1]} />)],
  ])('the back key closes %s, and only that', (_case, drawIt) => {
    const backKey = installHardwareBackKey();
    drawIt();
    fireEvent.press(screen.getByRole('button', { name: /Награда 2/ }));
    expect(screen.getByText('Подробно')).toBeOnTheScreen();
    // The key press changes state outside fireEvent, so act is needed to apply the update before
    // the next check. The returned true means the key was consumed.
    act(() => {
      expect(backKey.press()).toBe(true);
    });
    expect(screen.queryByText('Подробно')).toBeNull();
    expect(screen.getByRole('button', { name: /Награда 2/ })).toBeOnTheScreen();
    // Closed, the window holds the key no more: it goes on to the screen.
    expect(backKey.press()).toBe(false);
  });

  it('opens the pager at the pressed copy, in the middle of a window-wide list that reaches every card', () => {
    draw(achievements(8), true);
    fireEvent.press(screen.getByRole('button', { name: /Награда 3/ }));
    const pager = screen.UNSAFE_getByType(FlatList);
    expect(pager.props.initialScrollIndex).toBe(2);
    const { width } = Dimensions.get('window');
    // 295 per card from the padding on: scrolled to 295 x 2, the third card stands centred.
    expect(StyleSheet.flatten(pager.props.contentContainerStyle)).toMatchObject({
      paddingHorizontal: (width - 295) / 2,
    });
    // Centred across, the list would shrink to its content and stand partly off screen.
    expect(StyleSheet.flatten(pager.parent?.parent?.props.style)).not.toMatchObject({ alignItems: 'center' });
  });

  // Half of what 295 leaves free: (390 - 295) / 2 = 47.5. At 240 that would be -27.5, which is
  // raised to 0.
  it.each([
    [390, 47.5],
    [295, 0],
    [240, 0],
  ])('leaves %i-wide windows %f on either side of the pager', (width, padding) => {
    expect(pagerSidePadding(width)).toBe(padding);
  });

  it('draws the large card\'s description as HTML, not as its tags', () => {
    draw(achievements(1));
    fireEvent.press(screen.getByRole('button', { name: /Награда 1/ }));
    expect(screen.getByText('Подробно')).toBeOnTheScreen();
    expect(screen.queryByText(/<p>/)).toBeNull();
  });
});
