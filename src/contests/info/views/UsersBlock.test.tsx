/*
 * Renders the participants block with made-up players and checks how it splits them into rows,
 * where it cuts them off, which places get a badge and what can be pressed. The cases go through
 * the rows and avatars as they really draw, so a change in those views can fail here too.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { Colors } from '../../../ui';
import { player } from '../testing/infoFixtures';
import { UsersBlock } from './UsersBlock';

/**
 * Places and name numbers both start at 1, so a name tells the position in the list.
 */
const players = (count: number) =>
  Array.from({ length: count }, (_, index) => player(index + 1, `Игрок ${index + 1}`));

describe('UsersBlock', () => {
  it('lays seven participants out as a row of five, a row of two and an empty row', () => {
    render(<UsersBlock users={players(7)} userCount={7} handleMore={jest.fn()} />);
    const rows = screen.getAllByTestId('users-row');
    // The third row is drawn although it is empty, hence the 0.
    expect(rows.map((row) => within(row).queryAllByText(/^Игрок/).length)).toEqual([5, 2, 0]);
  });

  it('shows no one beyond the fifteenth', () => {
    render(<UsersBlock users={players(17)} userCount={17} handleMore={jest.fn()} />);
    expect(screen.getByText('Игрок 15')).toBeOnTheScreen();
    expect(screen.queryByText('Игрок 16')).toBeNull();
    // The number in the title is `userCount`, not the fifteen drawn.
    expect(screen.getByRole('heading', { name: 'УЧАСТНИКИ (17)' })).toBeOnTheScreen();
  });

  // 0 and null both count as below 4, so they keep a badge, in the default colour.
  it.each([
    [1, Colors.complimentaryGold],
    [3, Colors.bronze],
    [0, Colors.complimentaryGreygreen],
    [null, Colors.complimentaryGreygreen],
  ])('gives place %p a badge in %s', (place, color) => {
    render(<UsersBlock users={[player(place, 'Анна')]} userCount={1} handleMore={jest.fn()} />);
    expect(screen.getByTestId('place-badge')).toHaveStyle({ backgroundColor: color });
  });

  it('gives no badge from the fourth place on and draws the picture from the site', () => {
    render(<UsersBlock users={[player(4, 'Анна', '/storage/avatars/anna.png')]} userCount={1} handleMore={jest.fn()} />);
    expect(screen.queryByTestId('place-badge')).toBeNull();
    // Matches just the end of the address, so the configured site host does not matter.
    expect(screen.getByLabelText('Аватар: Анна').props.source).toEqual({
      uri: expect.stringMatching(/\/storage\/avatars\/anna\.png$/),
    });
  });

  it('draws the default avatar for a participant without a user', () => {
    render(<UsersBlock users={[{ id: 'x', place: 5, user: null }]} userCount={1} handleMore={jest.fn()} />);
    expect(screen.queryByLabelText(/Аватар/)).toBeNull();
    // The participant still takes a cell in the first row.
    expect(screen.getAllByTestId('users-row')[0].children).toHaveLength(1);
  });

  it('opens the ratings from "Смотреть всех" only', () => {
    const handleMore = jest.fn();
    render(<UsersBlock users={players(2)} userCount={2} handleMore={handleMore} />);
    fireEvent.press(screen.getByRole('button', { name: 'Смотреть всех: участники (2)' }));
    expect(handleMore).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});
