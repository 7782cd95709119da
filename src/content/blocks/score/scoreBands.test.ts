/*
 * Pins the limits of the score bands by testing the values on both sides of each edge, such as 75
 * and 74, and the results for zero, negative and non-numeric input.
 */
import { badgeGroundOf, gaugeOffsetOf, subScoreColorOf } from './scoreBands';

describe('badgeGroundOf', () => {
  it.each([
    [100, '#178039'],
    [75, '#178039'],
    [74, '#f5a623'],
    [50, '#f5a623'],
    [49, '#D0021B'],
    [1, '#D0021B'],
    [0, '#c8c8c8'],
    [-5, null],
    [undefined, null],
    ['не число', null],
  ])('a rating of %p is on %p', (rating, ground) => {
    expect(badgeGroundOf(rating)).toBe(ground);
  });
});

// One table covers both functions, as they share their input: 79 is one below the green band and
// leaves 175 - 138.25 = 36.75 undrawn.
describe('subScoreColorOf and gaugeOffsetOf', () => {
  it.each([
    [100, '#178039', '0'],
    [80, '#178039', '35'],
    [79, '#7ca920', '36.75'],
    [60, '#7ca920', '70'],
    [59, '#f5a623', '71.75'],
    [40, '#f5a623', '105'],
    [39, '#d07202', '106.75'],
    [20, '#d07202', '140'],
    [19, '#D0021B', '141.75'],
    [1, '#D0021B', '173.25'],
    [0, '#c8c8c8', '175'],
  ])('a value of %i has the colour %s and the offset %s', (value, color, offset) => {
    expect(subScoreColorOf(value)).toBe(color);
    expect(gaugeOffsetOf(value)).toBe(offset);
  });

  it.each([-1, undefined, 'нет'])('gives %p no colour', (value) => {
    expect(subScoreColorOf(value)).toBe('');
  });
});
