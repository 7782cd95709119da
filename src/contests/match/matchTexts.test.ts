/*
 * Checks the match text helpers and the start check against tables of inputs and exact outputs.
 * The clock is pinned before each test because the start check and the relative-day labels read
 * it; the forecast and verdict helpers depend on their arguments alone. Whole strings are
 * compared, so leading spaces and trailing dots count.
 */
import { isLive } from './isLive';
import { printFinalResult } from './printFinalResult';
import { printForecast } from './printForecast';
import { printStartDate } from './printStartDate';
import { START_DATE_NOW } from './testing/startDateCases';

// At this clock, 10:00 UTC, the `isLive` rows lie a minute before, exactly at and an hour after
// the start.
beforeEach(() => jest.useFakeTimers({ now: START_DATE_NOW }));
afterEach(() => jest.useRealTimers());

// Both inputs become an invalid date, which has to be caught before formatting because
// `toISOString` throws on one.
it('gives empty texts for a missing or unreadable start', () => {
  expect(printStartDate(null)).toEqual({ date: '', hour: '', minute: '' });
  expect(printStartDate('скоро')).toEqual({ date: '', hour: '', minute: '' });
});

// The comparison is `>=`, so the start instant already counts as live. A missing start has the
// time NaN, and comparing with NaN gives false.
describe('isLive', () => {
  it.each([
    ['a minute before the start', '2027-01-04T10:01:00Z', false],
    ['at the start instant', '2027-01-04T10:00:00Z', true],
    ['after the start', '2027-01-04T09:00:00Z', true],
    ['without a start', null, false],
  ])('%s: %p', (_case, start, live) => {
    expect(isLive(start)).toBe(live);
  });
});

// The number inside the forecast text is not read: `draw_gt_2_5` with threshold 3.5 prints ">3.5".
// An `undefined` threshold takes the parameter default and `null` the `??` fallback, both 2.5.
describe('printForecast', () => {
  it.each([
    ['team_sport', '[2,1]', 2.5, 'ТОЧНЫЙ СЧЕТ 2:1'],
    ['team_sport', '[0,0]', undefined, 'ТОЧНЫЙ СЧЕТ 0:0'],
    ['team_sport', '[10,3]', undefined, 'ТОЧНЫЙ СЧЕТ 10:3'],
    ['team_sport_total', 'draw_gt_2_5', 3.5, ' Ничья, >3.5'],
    ['team_sport_total', 'draw_le_2_5', 2.5, ' Ничья, <2.5'],
    ['team_sport_total', 'win_1_le_2_5', 5.5, ' Спартак, <5.5'],
    ['team_sport_total', 'win_2_gt_2_5', undefined, ' Зенит, >2.5'],
    ['team_sport_total', 'win_2_gt_2_5', null, ' Зенит, >2.5'],
    ['mma', 'win_1_gt_2_5', 1.5, ' Спартак, >1.5'],
    ['', 'draw_le_2_5', 2.5, ' Ничья, <2.5'],
    ['team_sport', '', 2.5, ''],
    ['team_sport_total', null, 2.5, ''],
  ])('%p %p with threshold %p reads %p', (type, forecast, threshold, line) => {
    expect(printForecast(type, forecast, 'Спартак', 'Зенит', threshold)).toBe(line);
  });
});

// The result id is the index into a table. Only `team_sport_total` selects the winner-and-total
// table, so `mma_total` and the empty type read as exact-score contests.
describe('printFinalResult', () => {
  it.each([
    ['team_sport_total', 0, 'Не угадан ни победитель, ни тотал...', 'Не сбылось...', 'Ничего не угадано'],
    ['team_sport_total', 1, 'Угадан только тотал!', 'Тотал', 'Угадан только тотал'],
    ['team_sport_total', 2, 'Угадан только победитель!', 'Победитель', 'Угадан только победитель'],
    ['team_sport_total', 3, 'Угадан победитель и тотал!', 'Победитель, Тотал', 'Угадан победитель и тотал'],
    ['team_sport', 0, 'Исход не угадан...', 'Не сбылось...', 'Ничего не угадано'],
    ['team_sport', 1, 'Угадан исход!', 'Исход', 'Угадан исход матча'],
    [
      'team_sport',
      2,
      'Угадан исход и разница мячей!',
      'Исход, Разница мячей',
      'Угадан исход матча и разница мячей',
    ],
    ['team_sport', 3, 'Угадан счет матча!', 'Счет матча', 'Угадан точный счет'],
    ['', 3, 'Угадан счет матча!', 'Счет матча', 'Угадан точный счет'],
    ['mma_total', 1, 'Угадан исход!', 'Исход', 'Угадан исход матча'],
  ])('%p result %p', (type, resultId, long, short, modal) => {
    expect(printFinalResult(type, resultId)).toEqual({ long, short, modal });
  });

  // Indexing the array with any of these gives `undefined`, which `??` replaces with the empty
  // texts.
  it.each([4, -1, 1.5])('gives empty texts for the unknown result id %p', (resultId) => {
    expect(printFinalResult('team_sport', resultId)).toEqual({ long: '', short: '', modal: '' });
  });
});
