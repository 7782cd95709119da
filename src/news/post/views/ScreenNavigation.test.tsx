/*
 * Tests which actions the bar draws, depending on the callbacks it is given and on the build
 * variant, and that pressing a word reaches a callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { resetBuildVariantForTests, setBuildVariantForTests } from '../../../platform/variant';
import { ScreenNavigation } from './ScreenNavigation';

// The variant is set outside the component and would outlive its test, so it is reset after each
// one.
afterEach(resetBuildVariantForTests);

describe('the details bar', () => {
  it('draws each action whose callback is given, and calls it from its word', () => {
    const onPressSubstance = jest.fn();
    const onPressComment = jest.fn();
    const onPressTop = jest.fn();
    render(<ScreenNavigation {...{ onPressSubstance, onPressComment, onPressTop }} />);

    fireEvent.press(screen.getByRole('button', { name: 'Содержание' }));
    fireEvent.press(screen.getByRole('button', { name: 'Комментарии' }));
    fireEvent.press(screen.getByRole('button', { name: 'Наверх' }));
    expect([onPressSubstance, onPressComment, onPressTop].map((handler) => handler.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it('is drawn empty without callbacks', () => {
    render(<ScreenNavigation />);

    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  // The comment callback is given here, so its missing button comes from the variant's rule and
  // not from an absent prop. The contents callback is left out, which leaves the jump to the top
  // alone.
  it('shows only "Наверх" for the news details on iOS', () => {
    setBuildVariantForTests('ios');
    render(<ScreenNavigation onPressComment={jest.fn()} onPressTop={jest.fn()} />);

    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Наверх']);
  });
});
