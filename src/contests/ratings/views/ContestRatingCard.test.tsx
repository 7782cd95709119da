/*
 * Checks what a rating row draws for different places, achievements, prizes and users, and how the
 * own-position block reuses that row. Each test renders from the shared participant fixture and
 * overrides just the fields it is about. Several rerender the same tree with changed props, to
 * prove that a mark or tint goes away as well as appears.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Colors } from '../../../ui';
import { achievement, participant } from '../testing/ratingFixtures';
import { ContestRatingCard, OWN_ROW_TINT } from './ContestRatingCard';
import { MyPositionBlock } from './MyPositionBlock';

/**
 * Takes the first button on screen, which is the rating row as long as no other button precedes
 * it. With a "more" handler the block's own button would come first.
 */
const row = () => screen.getAllByRole('button')[0];

describe('ContestRatingCard', () => {
  it.each([
    [1, Colors.complimentaryGold],
    [2, Colors.complimentaryGrey],
    [3, Colors.bronze],
  ])('marks place %i in its colour', (place, color) => {
    render(<ContestRatingCard user={participant({ place })} forScreen />);
    expect(screen.getByTestId(`place-mark-${color}`)).toBeOnTheScreen();
  });

  // The 9 is the sum of the fixture's outcome, exact and difference counts, 4 + 2 + 3. The 11 and
  // 42 are passed through from the row unchanged.
  it('draws no mark from place 4, and the guessed and forecast counts and points', () => {
    render(<ContestRatingCard user={participant({ place: 4 })} forScreen />);
    expect(screen.queryByLabelText('Призовое место')).toBeNull();
    expect(screen.getByText('9')).toBeOnTheScreen();
    expect(screen.getByText('11')).toBeOnTheScreen();
    expect(screen.getByText('42')).toBeOnTheScreen();
  });

  // At most four icons are drawn and the remainder becomes a number: a count of 6 gives 4 icons
  // and "+ 2". An achievement without a count stands for one icon, and so does a count of 0.
  it.each([
    ['one achievement of count 6', [achievement('a', 6)], 4, '+ 2'],
    ['five of count 1', ['a', 'b', 'c', 'd', 'e'].map((name) => achievement(name, 1)), 4, '+ 1'],
    ['four in all', ['a', 'b', 'c', 'd'].map((name) => achievement(name)), 4, null],
    ['one of count 0', [achievement('a', 0)], 1, null],
  ])('%s: icons and the rest', (_case, achievements, icons, rest) => {
    render(<ContestRatingCard user={participant({ achievements })} forScreen />);
    // Matches one-letter labels, so the avatar and other labelled elements are not counted as
    // icons.
    expect(screen.getAllByLabelText(/^[a-e]$/)).toHaveLength(icons);
    if (rest) {
      expect(screen.getByText(rest)).toBeOnTheScreen();
    } else {
      expect(screen.queryByText(/^\+ /)).toBeNull();
    }
  });

  // The empty string is falsy, so the card treats it like no prize and falls back to the
  // achievements.
  it('shows a prize alone in place of achievements, and an empty prize as none', () => {
    const { rerender } = render(
      <ContestRatingCard
        user={participant({ place: 2, achievements: [achievement('a')] })}
        prize="10 000 ₽"
      />,
    );
    expect(screen.getByText('+ 10 000 ₽')).toHaveStyle({ color: Colors.hide });
    expect(screen.queryByLabelText('a')).toBeNull();
    rerender(<ContestRatingCard user={participant({ achievements: [achievement('a')] })} prize="" />);
    expect(screen.getByLabelText('a')).toBeOnTheScreen();
  });

  it('tints the own row only', () => {
    const { rerender } = render(<ContestRatingCard user={participant()} forScreen isAuthorizedUser />);
    expect(row()).toHaveStyle({ backgroundColor: OWN_ROW_TINT });
    // Pins the literal colour, since the style checks compare with the same constant and would
    // pass whatever its value.
    expect(OWN_ROW_TINT).toBe('rgba(128, 89, 185, 0.16)');
    rerender(<ContestRatingCard user={participant()} forScreen />);
    expect(row()).not.toHaveStyle({ backgroundColor: OWN_ROW_TINT });
  });

  it('draws the default avatar for a row without user', () => {
    render(<ContestRatingCard user={participant({ user: null })} forScreen />);
    expect(screen.queryByLabelText(/^Аватар/)).toBeNull();
    expect(screen.getByTestId('contest-rating-row')).toBeOnTheScreen();
  });
});

describe('MyPositionBlock', () => {
  it('shows "Смотреть все" only with a handler', () => {
    const handleMore = jest.fn();
    const { rerender } = render(<MyPositionBlock user={[participant()]} handleMore={handleMore} />);
    expect(screen.getByText('ВАША ПОЗИЦИЯ')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Смотреть все' }));
    expect(handleMore).toHaveBeenCalledTimes(1);
    // Rendering without the handler removes the button, which also makes the rating row the first
    // button for the tint check below.
    rerender(<MyPositionBlock user={[participant()]} />);
    expect(screen.queryByRole('button', { name: 'Смотреть все' })).toBeNull();
    expect(row()).not.toHaveStyle({ backgroundColor: OWN_ROW_TINT });
  });
});
