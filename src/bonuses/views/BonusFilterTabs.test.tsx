/*
 * Drives the filter tabs through simulated presses and text input and checks both what is drawn
 * and what the shared atoms hold. The atoms live in the default store, outside the rendered tree,
 * so a test can set a choice before drawing and each test must begin with a reset. Opening a sheet
 * adds its content to the same tree, so a chip or a title can then be found twice.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { bonusFilters, bonusOrder, chooseBonusFilters, resetBonusAtoms } from '../testing/bonusAtoms';
import { FILTER_PROPERTIES } from '../testing/filterProperties';
import { renderFilterTabs } from '../testing/renderFilterTabs';
import { RangeSlider } from './range/RangeSlider';

// Without this a filter or order chosen in one test would carry over into the next.
beforeEach(resetBonusAtoms);

const pill = () => screen.getByRole('button', { name: 'фильтры' });
const openFilterSheet = () => fireEvent.press(pill());
/**
 * The lookup throws unless exactly one modal is mounted, so the tabs are expected to use a single
 * one for the filter and sort sheets. The cast exposes the props, of which only snapPoints is
 * read.
 */
const sheetOf = (view: ReturnType<typeof renderFilterTabs>) =>
  view.UNSAFE_getByType(BottomSheetModal) as unknown as { props: { snapPoints: unknown[] } };
/**
 * Chips are known by their label prefix; the query variant gives an empty list instead of throwing
 * when there are none.
 */
const chipNames = () =>
  screen.queryAllByRole('button', { name: /^Убрать / }).map((chip) => chip.props.accessibilityLabel);

describe('BonusFilterTabs with nothing chosen', () => {
  it('shows an idle pill without reset or chips, and a sheet of closed sections at nearly full height', () => {
    const view = renderFilterTabs({ filters: FILTER_PROPERTIES });

    expect(pill().props.accessibilityState).toEqual({ selected: false });
    expect(screen.queryByText('сбросить')).toBeNull();
    openFilterSheet();

    expect(screen.getByRole('heading', { name: 'Фильтры' })).toBeOnTheScreen();
    expect(screen.queryByText('сбросить все')).toBeNull();
    expect(screen.getByRole('button', { name: 'Вид спорта' })).toBeOnTheScreen();
    expect(screen.queryByText('Футбол')).toBeNull();
    // The upper point is the window height less the top inset of 44 that renderFilterTabs
    // supplies; the height comes from Dimensions, not from the safe area frame.
    expect(sheetOf(view).props.snapPoints).toEqual(['70%', Dimensions.get('window').height - 44]);
  });

  // Both lists are given but have no section for the chosen type: the first is empty, the second
  // holds only sport. The stored choice then neither lights the pill nor draws a chip.
  it.each([
    ['an empty property list', []],
    ['an entry under a key the list does not name', FILTER_PROPERTIES.slice(0, 1)],
  ])('counts %s as nothing chosen', (_case, filters) => {
    chooseBonusFilters({ type: [{ value: 'freebet', title: 'Фрибет' }] });
    renderFilterTabs({ filters });

    expect(pill().props.accessibilityState).toEqual({ selected: false });
    expect(chipNames()).toEqual([]);
  });
});

describe('the checkbox sections', () => {
  it('adds chips in pick order, under the pills and in the sheet, and a chip unticks its box', () => {
    renderFilterTabs({ filters: FILTER_PROPERTIES });
    openFilterSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Вид спорта' }));

    // A disabled value is left out of the section instead of being drawn as an inactive box.
    expect(screen.queryByText('Керлинг')).toBeNull();
    fireEvent.press(screen.getByRole('checkbox', { name: /Теннис/ }));
    fireEvent.press(screen.getByRole('checkbox', { name: /Футбол/ }));

    expect(bonusFilters().sport.map(({ value }) => value)).toEqual(['tennis', 'football']);
    // Two chips appear twice, once under the pills and once in the sheet header, which gives four
    // names.
    expect(chipNames()).toEqual(['Убрать Теннис', 'Убрать Футбол', 'Убрать Теннис', 'Убрать Футбол']);
    expect(pill().props.accessibilityState).toEqual({ selected: true });

    fireEvent.press(screen.getAllByRole('button', { name: 'Убрать Теннис' })[0]);

    expect(bonusFilters().sport.map(({ value }) => value)).toEqual(['football']);
    expect(screen.getByRole('checkbox', { name: /Теннис/ }).props.accessibilityState).toMatchObject({
      checked: false,
    });
  });

  it('opens a section whose values are all disabled to an empty list', () => {
    renderFilterTabs({ filters: FILTER_PROPERTIES });
    openFilterSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Срок действия' }));

    expect(screen.queryByRole('checkbox')).toBeNull();
  });

  it('follows the server order of properties, not the pick order', () => {
    chooseBonusFilters({
      type: [{ value: 'cashback', title: 'Кэшбэк' }],
      sport: [{ value: 'tennis', title: 'Теннис' }],
    });
    renderFilterTabs({ filters: FILTER_PROPERTIES });

    // The type list is set before sport, yet the sport chip comes first because FILTER_PROPERTIES
    // has that section first.
    expect(chipNames()).toEqual(['Убрать Теннис', 'Убрать Кэшбэк']);
  });
});

describe('the reset links', () => {
  it.each([
    ['сбросить', false],
    ['сбросить все', true],
  ])('"%s" empties all six lists, the range included, and keeps the order', (link, inSheet) => {
    chooseBonusFilters({
      sport: [{ value: 'tennis', title: 'Теннис' }],
      bonus: [{ value: '10-20', title: '10-20' }],
    });
    renderFilterTabs({ filters: FILTER_PROPERTIES, withSort: true });
    // Moves the order off its initial value, so that the check below can tell a kept order from a
    // reset one.
    fireEvent.press(screen.getByRole('button', { name: 'Сначала новые' }));
    fireEvent.press(screen.getByRole('button', { name: 'Сначала старые' }));
    if (inSheet) {
      openFilterSheet();
    }
    // A string name must match in full, so "сбросить" does not also find "сбросить все".
    fireEvent.press(screen.getByRole('button', { name: link }));

    expect(Object.values(bonusFilters()).flat()).toEqual([]);
    expect(bonusOrder()).toBe('END');
  });

  // With no list at all a stored choice counts as active, unlike with an empty list. Chips are
  // built per property, so none can be drawn.
  it('without a property list shows the active look, "сбросить", and a sheet with only its header', () => {
    chooseBonusFilters({ sport: [{ value: 'tennis', title: 'Теннис' }] });
    renderFilterTabs({ filters: undefined });

    expect(pill().props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByText('сбросить')).toBeOnTheScreen();
    expect(chipNames()).toEqual([]);
    openFilterSheet();

    expect(screen.getByText('сбросить все')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Вид спорта' })).toBeNull();
  });
});

describe('the sort pill', () => {
  it('is only there with withSort', () => {
    renderFilterTabs({ filters: FILTER_PROPERTIES });

    expect(screen.queryByRole('button', { name: 'Сначала новые' })).toBeNull();
  });

  it('changes the order at once and leaves the sort sheet open', () => {
    const view = renderFilterTabs({ filters: FILTER_PROPERTIES, withSort: true });
    fireEvent.press(screen.getByRole('button', { name: 'Сначала новые' }));

    expect(sheetOf(view).props.snapPoints).toEqual(['30%', '40%']);
    fireEvent.press(screen.getByRole('button', { name: 'По популярности' }));

    expect(bonusOrder()).toBe('POPULAR');
    expect(screen.getByRole('heading', { name: 'Сортировать' })).toBeOnTheScreen();
    // The pill and the sheet's own row.
    expect(screen.getAllByRole('button', { name: 'По популярности' })).toHaveLength(2);
  });

  it('closes the sheet with its cross', () => {
    renderFilterTabs({ filters: FILTER_PROPERTIES, withSort: true });
    fireEvent.press(screen.getByRole('button', { name: 'Сначала новые' }));
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));

    expect(screen.queryByRole('heading', { name: 'Сортировать' })).toBeNull();
  });
});

describe('the amount range', () => {
  const openRange = () => {
    openFilterSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Размер бонуса' }));
  };

  it('writes only when the input is left, and the chip shows only the "от" part', () => {
    renderFilterTabs({ filters: FILTER_PROPERTIES });
    openRange();

    expect(screen.getByPlaceholderText('0')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('100000')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText('0'), '5');
    fireEvent.changeText(screen.getByPlaceholderText('0'), '5000');

    // Half-typed amounts such as 5 stay out of the atom, so they cannot reach anything that reads
    // the choice.
    expect(bonusFilters().bonus).toEqual([]);
    fireEvent(screen.getByPlaceholderText('0'), 'blur');

    // The untouched input takes the limit 100000 when the range is written. The chip leaves that
    // part out because it equals the maximum.
    expect(bonusFilters().bonus).toEqual([{ value: '5000-100000', title: '5000-100000' }]);
    expect(chipNames()).toContain('Убрать от 5000 ₽');
    expect(screen.getAllByText('от 5000 ₽ ')[0]).toBeOnTheScreen();
    expect(screen.getByDisplayValue('100000')).toBeOnTheScreen();
  });

  it('writes nothing when an input is left untouched', () => {
    renderFilterTabs({ filters: FILTER_PROPERTIES });
    openRange();
    fireEvent(screen.getByPlaceholderText('0'), 'blur');

    expect(bonusFilters().bonus).toEqual([]);
  });

  it('empties both inputs when the chip removes the range', () => {
    chooseBonusFilters({ bonus: [{ value: '0050-900', title: '0050-900' }] });
    renderFilterTabs({ filters: FILTER_PROPERTIES });
    openRange();

    // The input shows the stored text as it is, leading zeros included, not a parsed number.
    expect(screen.getByDisplayValue('0050')).toBeOnTheScreen();
    act(() => {
      fireEvent.press(screen.getAllByRole('button', { name: /^Убрать от/ })[0]);
    });

    expect(bonusFilters().bonus).toEqual([]);
    expect(screen.queryByDisplayValue('0050')).toBeNull();
    expect(screen.getByPlaceholderText('100000').props.value).toBe('');
  });

  it('writes nothing during a drag, and removes the range when both thumbs end at the ends', () => {
    chooseBonusFilters({ bonus: [{ value: '5000-20000', title: '5000-20000' }] });
    const view = renderFilterTabs({ filters: FILTER_PROPERTIES });
    openRange();
    const slider = () => view.UNSAFE_getByType(RangeSlider).props;

    expect([slider().low, slider().high]).toEqual([5000, 20000]);
    // The slider's callbacks are called directly through its props in place of a gesture. The
    // first call moves only the inputs; the atom keeps 5000-20000 until onTouchEnd.
    act(() => slider().onValueChanged(100, 99000));

    expect(screen.getByDisplayValue('99000')).toBeOnTheScreen();
    expect(bonusFilters().bonus).toEqual([{ value: '5000-20000', title: '5000-20000' }]);
    act(() => {
      slider().onValueChanged(0, 100000);
      slider().onTouchEnd(0, 100000);
    });

    // Values equal to both limits mean no range, so the entry is removed instead of stored as
    // 0-100000, and the slider falls back to the limits.
    expect(bonusFilters().bonus).toEqual([]);
    expect([slider().low, slider().high]).toEqual([0, 100000]);
  });
});
