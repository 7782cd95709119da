/*
 * Checks which places PrizesBlock shows in its full and short forms, which text each place gets,
 * what opens the full list and how trophies are coloured. The prize texts are numbered like their
 * places, so a wrong pairing can be seen from the text alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Colors } from '../../../ui';
import { PrizesBlock } from './PrizesBlock';

/**
 * Numbering starts at 1 to match the places: prizesOf(2) gives "Приз 1" and "Приз 2".
 */
const prizesOf = (count: number) => Array.from({ length: count }, (_, index) => `Приз ${index + 1}`);
/**
 * The query returns an empty array when nothing matches, which the case without prizes relies on.
 * PrizeRow builds its label as one string, so children can be compared directly.
 */
const shownPlaces = () => screen.queryAllByText(/ место$/).map((row) => row.props.children);

describe('PrizesBlock', () => {
  // The short form keeps the first three and the last two places. Six prizes lose only place 4,
  // while five fit whole and need no ellipsis.
  it.each([
    [12, true, ['1 место', '2 место', '3 место', '11 место', '12 место'], true],
    [6, true, ['1 место', '2 место', '3 место', '5 место', '6 место'], true],
    [5, true, ['1 место', '2 место', '3 место', '4 место', '5 место'], false],
    [7, false, ['1 место', '2 место', '3 место', '4 место', '5 место', '6 место', '7 место'], false],
    [0, false, [], false],
  ])('%i prizes, shortened %p, show %j', (count, shortened, places, ellipsis) => {
    render(<PrizesBlock prizes={prizesOf(count)} shortened={shortened} handleOpenModal={jest.fn()} />);
    expect(shownPlaces()).toEqual(places);
    expect(screen.queryByRole('button', { name: 'Все награды' }) !== null).toBe(ellipsis);
    expect(screen.getByRole('heading', { name: 'НАГРАДЫ В ОБЩЕМ ЗАЧЕТЕ' })).toBeOnTheScreen();
  });

  // Guards against taking the texts in sequence: the row after the ellipsis must carry prize 11,
  // not prize 4.
  it('gives the last two texts to the last two places of the short form', () => {
    render(<PrizesBlock prizes={prizesOf(12)} shortened />);
    expect(screen.getByText('Приз 11')).toBeOnTheScreen();
    expect(screen.queryByText('Приз 10')).toBeNull();
  });

  it('offers "Смотреть все" only in the short form, and it and the ellipsis open the full list', () => {
    const handleOpenModal = jest.fn();
    render(<PrizesBlock prizes={prizesOf(6)} shortened handleOpenModal={handleOpenModal} />);
    fireEvent.press(screen.getByRole('button', { name: 'Смотреть все: награды в общем зачете' }));
    fireEvent.press(screen.getByRole('button', { name: 'Все награды' }));
    expect(handleOpenModal).toHaveBeenCalledTimes(2);

    // Without shortened the full form is the default, so the link has to disappear.
    screen.rerender(<PrizesBlock prizes={prizesOf(6)} />);
    expect(screen.queryByRole('button', { name: /Смотреть все/ })).toBeNull();
  });

  // The first three places have colours of their own, and 7 stands for the later ones. Trophies
  // come in order of place, so place 1 is at index 0.
  it.each([
    [1, Colors.complimentaryGold],
    [2, Colors.complimentaryGrey],
    [3, Colors.bronze],
    [7, Colors.complimentaryGreygreen],
  ])('draws the trophy of place %i in %s', (place, color) => {
    render(<PrizesBlock prizes={prizesOf(7)} />);
    const trophies = screen.getAllByTestId(/^trophy-/);
    expect(trophies[place - 1].props.testID).toBe(`trophy-${color}`);
  });
});
