/*
 * Checks the grid's layout arithmetic and its neighbour rule without rendering anything.
 */
import { getHeight } from './getHeight';
import { prevHighlightOf } from './renderBonusGridItem';

describe('getHeight', () => {
  // One card gives 212 + 7 + 6.5 = 225.5; the highlight adds 43, which makes 268.5.
  it.each([
    [1, false, 225.5],
    [2, false, 444.5],
    [12, false, 219 * 12 + 6.5],
    [24, false, 219 * 24 + 6.5],
    [1, true, 268.5],
  ])('%i cards (highlight %s) make a plate %d high', (cards, highlight, height) => {
    expect(getHeight(cards, highlight)).toBe(height);
  });
});

describe('prevHighlightOf', () => {
  const list = [{}, {}, { checked: true }, {}, { additional_highlight: true }, {}];

  // Index 2 is itself checked but stands on the left, so it gives false.
  it.each([
    [3, true],
    [2, false],
    [5, true],
    [1, false],
    [0, false],
  ])('gives the card at %i %s', (index, expected) => {
    expect(prevHighlightOf(list, index)).toBe(expected);
  });

  it('gives a left-hand card false whatever stands before it', () => {
    expect(prevHighlightOf([{ checked: true }, {}, {}], 2)).toBe(false);
  });
});
