/*
 * Renders the sheet's head with fixture participants and checks the texts a user would see, then
 * checks the contest title helper on its own. Each case overrides only the row fields it is about
 * and takes the others from the fixture.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { achievement, participant } from '../testing/ratingFixtures';
import { contestTitle } from './contestTitle';
import { UserModalHeader } from './UserModalHeader';

const draw = (overrides: Parameters<typeof participant>[0] = {}, handleClose = jest.fn()) =>
  render(<UserModalHeader user={participant(overrides)} handleClose={handleClose} />);

describe('UserModalHeader', () => {
  // One number for each Russian plural form; 11 takes the third form although it ends in 1. The
  // labels are in capitals because the head uppercases them.
  it.each([
    [1, 'ПРОГНОЗ'],
    [3, 'ПРОГНОЗА'],
    [11, 'ПРОГНОЗОВ'],
  ])('names %i forecasts "%s"', (bets_count, label) => {
    draw({ bets_count });
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.getByText('ВСЕГО ОЧКОВ')).toBeOnTheScreen();
  });

  it('shows the contest title, the score rows and closes by its mark', () => {
    const handleClose = jest.fn();
    draw({}, handleClose);
    // The two spaces have two sources: contestTitle adds one after the colon, and the second piece
    // keeps its own leading one.
    expect(screen.getByText('Прогнозист сезона:  Весна 2030')).toBeOnTheScreen();
    expect(screen.getByText('Точный счёт угадано')).toBeOnTheScreen();
    expect(screen.getByText('x3')).toBeOnTheScreen();
    expect(screen.getByText('+ 9')).toBeOnTheScreen();
    expect(screen.queryByText('Бустеры')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
    expect(handleClose).toHaveBeenCalled();
  });

  it('counts boosters by earned copies and shows them in the strip', () => {
    // One achievement earned three times must count as three. With no promo on the row, the points
    // text is a bare "+ ".
    draw({ achievements: [achievement('a', 3)] });
    expect(screen.getByText('Бустеры')).toBeOnTheScreen();
    expect(screen.getByText('+ ')).toBeOnTheScreen();
    expect(screen.getByText('ДОСТИЖЕНИЯ В ЭТОМ КОНКУРСЕ')).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: 'a' })).toHaveLength(3);
  });

  it('shows "x0" boosters for the own row with promo and no achievements', () => {
    // A whole promo is enough for the booster row, while the missing achievements count as none,
    // hence "x0" next to "+ 5".
    draw({ promo: 5, achievements: undefined });
    expect(screen.getByText('x0')).toBeOnTheScreen();
    expect(screen.getByText('+ 5')).toBeOnTheScreen();
    expect(screen.queryByText('ДОСТИЖЕНИЯ В ЭТОМ КОНКУРСЕ')).toBeNull();
  });
});

describe('contestTitle', () => {
  it.each([
    ['Прогнозист сезона', 'Прогнозист сезона: '],
    ['Кубок  | весна | лишнее', 'Кубок:  весна '],
  ])('%s', (name, title) => {
    // Without a bar the second piece is empty and the colon stays; a third piece is dropped.
    expect(contestTitle(name)).toBe(title);
  });
});
