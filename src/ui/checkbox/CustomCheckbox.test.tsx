/*
 * Checks the checkbox row, its memoised form and the tick through what a user sees or presses,
 * going to component types and props where a drawing has no text. The row tests cover the press,
 * the disabled look, the count and the choice of tick. The memo test redraws one view three times,
 * and its steps depend on each other in that order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CheckIcon } from './CheckIcon';
import { CustomCheckbox } from './CustomCheckbox';
import { MemoCheckBox } from './MemoCheckBox';

describe('CustomCheckbox', () => {
  it('calls onPress and leaves ticking to the host', () => {
    const handlePress = jest.fn();
    render(<CustomCheckbox title="Бонус без депозита" onPress={handlePress} />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Бонус без депозита' }));
    expect(handlePress).toHaveBeenCalledTimes(1);
    // The row keeps no state: checked was not passed, so it stays false after the press.
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });

  it('shows a disabled title larger and ignores presses', () => {
    const handlePress = jest.fn();
    render(<CustomCheckbox title="Фрибет" onPress={handlePress} disabled />);
    // The disabled style follows the base one in the style array, so its 16 replaces 12;
    // titleStyle would come later still.
    expect(screen.getByText('Фрибет')).toHaveStyle({ fontSize: 16, color: 'gray' });
    fireEvent.press(screen.getByRole('checkbox'));
    expect(handlePress).not.toHaveBeenCalled();
  });

  it('shows an enabled title at 12', () => {
    render(<CustomCheckbox title="Фрибет" onPress={jest.fn()} />);
    expect(screen.getByText('Фрибет')).toHaveStyle({ fontSize: 12 });
  });

  it.each([
    [12, '12'],
    ['12 бонусов', '12 бонусов'],
  ])('shows the count %j unchanged', (count, shown) => {
    render(<CustomCheckbox title="Кэшбэк" onPress={jest.fn()} count={count} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('shows nothing at the right end without a count', () => {
    render(<CustomCheckbox title="Кэшбэк" onPress={jest.fn()} />);
    // The pattern matches any Text with at least one character, so a single match means the title
    // stands alone.
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });

  // undefined and null differ here: undefined selects the default tick, while null counts as a
  // given icon and leaves the ticked box empty.
  it.each([
    ['the tick by default', undefined, 1],
    ['no tick when the given icon draws nothing', null, 0],
  ])('a ticked box shows %s', (_case, icon, ticks) => {
    render(<CustomCheckbox title="Ответ" onPress={jest.fn()} checked icon={icon} />);
    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(screen.UNSAFE_queryAllByType(CheckIcon)).toHaveLength(ticks);
  });

  it('an unticked box shows no tick', () => {
    render(<CustomCheckbox title="Ответ" onPress={jest.fn()} />);
    expect(screen.UNSAFE_queryAllByType(CheckIcon)).toHaveLength(0);
  });

  it('holds the given icon in a ticked box', () => {
    render(<CustomCheckbox title="Ответ" onPress={jest.fn()} checked icon={<Text>✓</Text>} />);
    expect(screen.getByText('✓')).toBeOnTheScreen();
  });
});

describe('MemoCheckBox', () => {
  // The memo comparison looks at checked alone, so a new handler or count does not cause a redraw
  // by itself.
  it('keeps its last drawing until checked changes', () => {
    const firstPress = jest.fn();
    const secondPress = jest.fn();
    const { rerender } = render(<MemoCheckBox title="Фрибет" onPress={firstPress} count={3} />);

    // checked is false before and after, so this redraw is skipped: the count stays 3 and the
    // press still reaches firstPress.
    rerender(<MemoCheckBox title="Фрибет" onPress={secondPress} count={7} />);
    expect(screen.getByText('3')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(firstPress).toHaveBeenCalledTimes(1);
    expect(secondPress).not.toHaveBeenCalled();

    // checked turns true, so the row draws again and takes in the 7 that was held back before.
    rerender(<MemoCheckBox title="Фрибет" onPress={secondPress} count={7} checked />);
    expect(screen.getByText('7')).toBeOnTheScreen();
    expect(screen.getByRole('checkbox')).toBeChecked();
  });
});

describe('CheckIcon', () => {
  it('is a 24 × 24 black tick of width 1.25 without inputs', () => {
    render(<CheckIcon />);
    const [icon] = screen.UNSAFE_getAllByType(CheckIcon);
    // The first child of CheckIcon is the Svg element with the props CheckIcon gave it. The double
    // cast is needed because a child may also be typed as a string.
    const drawing = icon.children[0] as unknown as { props: Record<string, unknown> };
    expect(drawing.props).toMatchObject({ width: 24, height: 24 });
    expect(screen.UNSAFE_getByProps({ d: 'M5 12l5 5L20 7' }).props).toMatchObject({
      stroke: '#000000',
      strokeWidth: 1.25,
    });
  });
});
