/*
 * Pins how amounts turn into display text, with a currency and without.
 */
import { getCurrency } from './getCurrency';

const NBSP = '\u00a0';

describe('getCurrency', () => {
  // The number 0 is falsy and gives a dash, while the text '0' is formatted. Only the first comma
  // becomes a point, so '1,2,3' parses as 1.2.
  it.each([
    [0, undefined, '-'],
    [0, 'RUB', '-'],
    ['', 'RUB', '-'],
    [null, undefined, '-'],
    [Number.NaN, 'RUB', '-'],
    ['0', 'RUB', '0 RUB'],
    ['300000', undefined, `300${NBSP}000`],
    [300000, 'RUB', `300${NBSP}000 RUB`],
    ['1500,5', 'RUB', `1${NBSP}500,5 RUB`],
    ['-3', '', '-3'],
    ['до 1500', undefined, 'до 1500'],
    [1500.5, undefined, '1500.5'],
    ['1,2,3', 'RUB', '1,2 RUB'],
    ['1234,56789', 'USD', `1${NBSP}234,568 USD`],
    ['  150 фрибетов', 'RUB', '150 RUB'],
  ])('%p with %p gives %p', (value, currency, expected) => {
    expect(getCurrency(value, currency)).toBe(expected);
  });

  // In '10 5' the 5 is no group of three digits, so parsing stops at 10.
  it.each([
    ['10 000', `10${NBSP}000 RUB`],
    [`10${NBSP}000`, `10${NBSP}000 RUB`],
    ['1 500,5 бонус', `1${NBSP}500,5 RUB`],
    ['10 5', '10 RUB'],
  ])('reads %p with grouped digits as one number: %p', (value, expected) => {
    expect(getCurrency(value, 'RUB')).toBe(expected);
  });

  // parseFloat does read 'Infinity', so it takes the finite check to return that text.
  it.each(['фрибет', 'Infinity', '—'])('gives a text %p that is no number back unchanged', (value) => {
    expect(getCurrency(value, 'RUB')).toBe(value);
  });
});
