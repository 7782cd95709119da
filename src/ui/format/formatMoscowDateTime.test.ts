import { TZDate } from '@date-fns/tz';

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
    ['2012-06-01T12:00:00Z', 'HH:mm', '16:00'],
    // The last change of Moscow's zone: the clocks went back from 02:00 to 01:00.
    ['2014-10-25T21:59:00Z', 'dd.MM.yyyy HH:mm', '26.10.2014 01:59'],
    ['2014-10-25T22:00:00Z', 'dd.MM.yyyy HH:mm', '26.10.2014 01:00'],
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

describe('formatMoscowDateTime since Moscow keeps one offset', () => {
  afterEach(() => jest.restoreAllMocks());

  // A module of its own, so that no formatter kept by the tests above stands in.
  const freshFormatter = (): typeof formatMoscowDateTime => {
    let format: typeof formatMoscowDateTime = () => '';
    jest.isolateModules(() => {
      ({ formatMoscowDateTime: format } = jest.requireActual<typeof import('./formatMoscowDateTime')>(
        './formatMoscowDateTime',
      ));
    });
    return format;
  };

  it('sets up no date formatter for a point since the last change of the zone', () => {
    const format = freshFormatter();
    const made = jest.spyOn(Intl, 'DateTimeFormat');
    expect(format('2024-03-05T11:07:00Z', 'dd.MM.yyyy HH:mm')).toBe('05.03.2024 14:07');
    expect(format('2014-10-25T22:00:00Z', 'HH:mm')).toBe('01:00');
    expect(made).not.toHaveBeenCalled();

    expect(format('2014-10-25T21:59:00Z', 'HH:mm')).toBe('01:59');
    expect(made).toHaveBeenCalledTimes(1);
  });

  it('writes every point as the zone data does', () => {
    const format = freshFormatter();
    // A point about every 37 days and 7 hours from the change to 2035, at odd minutes.
    const step = (37 * 24 + 7) * 60 * 60 * 1000 + 13 * 60 * 1000;
    const mismatches: string[] = [];
    for (let at = Date.UTC(2014, 9, 25, 22); at < Date.UTC(2035, 0, 1); at += step) {
      const point = new Date(at);
      const moscow = new TZDate(at, 'Europe/Moscow');
      const two = (value: number) => String(value).padStart(2, '0');
      const expected = `${two(moscow.getDate())}.${two(moscow.getMonth() + 1)}.${moscow.getFullYear()} ${two(moscow.getHours())}:${two(moscow.getMinutes())}`;
      const shown = format(point.toISOString(), 'dd.MM.yyyy HH:mm');
      if (shown !== expected) {
        mismatches.push(`${point.toISOString()}: ${shown} / ${expected}`);
      }
    }
    expect(mismatches).toEqual([]);
  });
});
