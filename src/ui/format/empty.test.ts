/*
 * Pins which values count as empty: NaN and Infinity do, zero and negative numbers do not.
 */
import { empty } from './empty';

describe('empty', () => {
  it.each([Number.NaN, Infinity, '', null, undefined, false, [], {}])('%p is empty', (value) => {
    expect(empty(value)).toBe(true);
  });

  it.each([0, -5, [0], { a: 1 }, 'x', true, () => null])('%p is not empty', (value) => {
    expect(empty(value)).toBe(false);
  });
});
