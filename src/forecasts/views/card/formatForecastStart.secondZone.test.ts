/**
 * @jest-environment ./test/secondTimeZoneEnvironment.js
 */
import { formatForecastStart } from './formatForecastStart';

// The first two expectations prove that the test really runs eight hours behind UTC (18:30 becomes
// 10:30); without that, the Moscow results would prove little.
it('shows a Moscow start the same with the phone in Los Angeles', () => {
  expect(new Date('2024-03-09T18:30:00Z').getDate()).toBe(9);
  expect(new Date('2024-03-09T18:30:00Z').getHours()).toBe(10);
  expect(formatForecastStart('2024-03-09T21:30:00+03:00')).toBe('09/03/2024 • 21:30');
  expect(formatForecastStart('2024-03-09T18:30:00.000000Z')).toBe('09/03/2024 • 21:30');
});
