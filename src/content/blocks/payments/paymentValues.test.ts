/*
 * Tables of inputs and expected texts for the two formatters. They pin down that the number 0
 * shows a dash while the text "0" is a value, and that a sum loses its fraction without rounding.
 */
import { formatPaymentSum, formatPaymentText } from './paymentValues';

describe('formatPaymentSum', () => {
  it.each([
    [1500.5, 'RUB', '1500 RUB'],
    ['1500.50', 'RUB', '1500 RUB'],
    [150000, 'RUB', '150000 RUB'],
    ['0', 'RUB', '0 RUB'],
    [0, 'RUB', '-'],
    ['', 'RUB', '-'],
    [undefined, 'RUB', '-'],
    [null, 'RUB', '-'],
    ['без лимита', 'RUB', '-'],
    [500, undefined, '500'],
  ])('%j with %j shows %j', (value, code, shown) => {
    expect(formatPaymentSum(value, code)).toBe(shown);
  });
});

describe('formatPaymentText', () => {
  it.each([
    ['Моментально', 'Моментально'],
    ['0%', '0%'],
    ['', '-'],
    [undefined, '-'],
    [0, '-'],
  ])('%j shows %j', (value, shown) => {
    expect(formatPaymentText(value)).toBe(shown);
  });
});
