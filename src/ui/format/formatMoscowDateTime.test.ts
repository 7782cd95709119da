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
    ['2024-03-05T21:00:00Z', 'dd.MM.yyyy HH:mm', '06.03.2024 00:00'],
    ['2024-03-04T21:30:00Z', "d MMMM yyyy 'г.'", '5 марта 2024 г.'],
    ['2024-01-09T12:00:00Z', 'dd MMMM yyyy', '09 января 2024'],
    ['2024-05-01T12:00:00Z', 'dd MMMM yyyy', '01 мая 2024'],
    ['2024-12-31T20:59:00Z', 'dd MMMM yyyy', '31 декабря 2024'],
    ['2010-07-01T20:30:00Z', 'dd.MM.yyyy, HH:mm', '02.07.2010, 00:30'],
    ['2009-01-01T00:00:00Z', 'HH:mm / dd.MM.yy', '03:00 / 01.01.09'],
    ['', 'dd.MM.yyyy', ''],
    [null, 'dd.MM.yyyy', ''],
    ['вчера', 'dd.MM.yyyy', ''],
  ] as const)('%p as %s is %p', (text, pattern, shown) => {
    expect(formatMoscowDateTime(text, pattern)).toBe(shown);
  });
});

describe('formatMoscowDateTime over a whole feed', () => {
  afterEach(() => jest.restoreAllMocks());

  it('sets up the zone formatter at most once for many dates', () => {
    const made = jest.spyOn(Intl, 'DateTimeFormat');
    const shown = Array.from({ length: 30 }, (_, minute) =>
      formatMoscowDateTime(`2024-03-05T10:${String(minute).padStart(2, '0')}:00Z`, 'HH:mm'),
    );
    expect(shown[0]).toBe('13:00');
    expect(shown[29]).toBe('13:29');
    expect(made.mock.calls.length).toBeLessThanOrEqual(1);
  });
});
