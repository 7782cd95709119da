import { formatMoscowDateTime } from './formatMoscowDateTime';

describe('formatMoscowDateTime', () => {
  it.each([
    ['2023-12-31T22:30:00Z', 'dd.MM.yyyy HH:mm', '01.01.2024 01:30'],
    ['2023-12-31T22:30:00.000000Z', 'dd.MM.yyyy', '01.01.2024'],
    ['2024-03-05 11:07:00', 'dd.MM.yyyy HH:mm', '05.03.2024 14:07'],
    ['2024-03-05T23:59:00+03:00', 'dd.MM.yyyy HH:mm', '05.03.2024 23:59'],
    ['2024-03-05T06:05:00Z', 'dd.MM.yyyy • HH:mm', '05.03.2024 • 09:05'],
    ['2024-03-09T18:30:00Z', 'HH:mm / dd.MM.yy', '21:30 / 09.03.24'],
    ['2026-12-17T11:05:00Z', 'dd/MM/yyyy • HH:mm', '17/12/2026 • 14:05'],
    ['2024-03-05T20:30:00Z', 'dd MMMM yyyy', '05 марта 2024'],
    ['2024-03-05T21:30:00Z', 'HH:mm', '00:30'],
    ['', 'dd.MM.yyyy', ''],
    [null, 'dd.MM.yyyy', ''],
    ['вчера', 'dd.MM.yyyy', ''],
  ] as const)('%p as %s is %p', (text, pattern, shown) => {
    expect(formatMoscowDateTime(text, pattern)).toBe(shown);
  });
});
