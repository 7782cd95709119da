/*
 * Pins the exact texts, sizes and thresholds of the bonus page as tables of input and output. The
 * functions are pure, and the day count gets its clock as an argument, so no case depends on the
 * day it runs.
 */
import { daysLeftText, giftFontSize, giftText, stickyThreshold, withoutTableTags } from './bonusDetailsTexts';

const NBSP = '\u00a0';

describe('giftText', () => {
  // Only the part before the first blank is tested as a number. "5000" has no rest, so the joining
  // blank stays at its end.
  it.each([
    [null, 'Призы'],
    ['', 'Призы'],
    ['10000 фрибетов', `10${NBSP}000 фрибетов`],
    ['25000 ₽ на первый депозит', `25${NBSP}000 ₽ на первый депозит`],
    ['5000', `5${NBSP}000 `],
    ['10.5 процентов', '10.5 процентов'],
    ['+500 к депозиту', '+500 к депозиту'],
    ['100% на депозит', '100% на депозит'],
    ['Фрибет 500', 'Фрибет 500'],
  ])('%j reads %j', (text, shown) => {
    expect(giftText(text)).toBe(shown);
  });
});

describe('giftFontSize', () => {
  // Length decides: 2 characters fall through to 16, 5 give 19, 7 give 18 and 9 give 16.
  it.each([
    ['', 20],
    [null, 20],
    ['50', 16],
    ['10000', 19],
    ['1000000', 18],
    ['100000000', 16],
  ])('%j takes %i', (bonus, size) => {
    expect(giftFontSize(bonus)).toBe(size);
  });
});

describe('daysLeftText', () => {
  const now = new Date('2026-03-10T09:00:00Z');

  // Both end dates are left out: 10 to 14 March leaves 3 days. The noun follows Russian plurals,
  // so 11 and 21 differ.
  it.each([
    ['2026-03-12T00:00:00', 'До окончания 1 день'],
    ['2026-03-14T23:00:00', 'До окончания 3 дня'],
    ['2026-03-22T10:00:00', 'До окончания 11 дней'],
    ['2026-04-01T00:00:00', 'До окончания 21 день'],
  ])('%s gives %j', (endDate, text) => {
    expect(daysLeftText(endDate, now)).toBe(text);
  });

  it.each([[null], ['2026-03-10T23:00:00'], ['2026-03-11T00:00:00'], ['2026-01-01T00:00:00']])(
    'shows no pill for %j',
    (endDate) => {
      expect(daysLeftText(endDate, now)).toBeUndefined();
    },
  );
});

describe('the page around the body', () => {
  it('shows the sticky bar later when there is a promo code', () => {
    expect(stickyThreshold('QUOR')).toBe(615);
    expect(stickyThreshold('')).toBe(470);
  });

  it('drops only the bare table, body and cell tags', () => {
    expect(withoutTableTags('<table><tbody><tr><td>Да</td></tr></tbody></table><TD><td class="a">')).toBe(
      '<tr>Да</tr><TD><td class="a">',
    );
  });
});
