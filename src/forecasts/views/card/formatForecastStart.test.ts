/*
 * Checks that a start is shown in Moscow time whatever offset its text carries.
 */
import { formatForecastStart } from './formatForecastStart';

describe('formatForecastStart', () => {
  // 22:05 UTC plus three hours passes midnight, so the date moves on too.
  it.each([
    ['2024-03-09T21:30:00+03:00', '09/03/2024 • 21:30'],
    ['2024-03-09T18:30:00Z', '09/03/2024 • 21:30'],
    ['2024-05-01T22:05:00Z', '02/05/2024 • 01:05'],
  ])('%p shows %p in Moscow time', (text, shown) => {
    expect(formatForecastStart(text)).toBe(shown);
  });

  it.each([[null], [''], ['скоро']])('%p shows nothing', (text) => {
    expect(formatForecastStart(text)).toBe('');
  });
});
