/*
 * Pins down the verdicts on a score: the edges of the bands, the order of the rules that come
 * before them, and the colour swap for rows.
 */
import { Colors } from '../../../ui';
import { getRatingColorWithText, rowColorOf } from './getRatingColorWithText';

describe('getRatingColorWithText', () => {
  // Bronze and neutral have no muted form, so both colour columns repeat them.
  it.each([
    [80, Colors.accentPurple, Colors.dullPurple, 'Отличный букмекер'],
    [79, Colors.accentGreen, Colors.dullGreen, 'Хороший букмекер'],
    [60, Colors.accentGreen, Colors.dullGreen, 'Хороший букмекер'],
    [59, Colors.bronze, Colors.bronze, 'Подозрительный букмекер'],
    [30, Colors.bronze, Colors.bronze, 'Подозрительный букмекер'],
    [29, Colors.errorRed, Colors.dullRed, 'Проблемный букмекер'],
    [1, Colors.errorRed, Colors.dullRed, 'Проблемный букмекер'],
    [0, Colors.neutral, Colors.neutral, 'Нет данных'],
  ])('score %p gives %s bright, %s dull, "%s"', (score, bright, dull, text) => {
    // The two calls differ only in the last argument, dull: the colour may change, the text must
    // not.
    expect(getRatingColorWithText(score, true, false, false, false)).toEqual({ color: bright, text });
    expect(getRatingColorWithText(score, true, false, false, true)).toEqual({ color: dull, text });
  });

  // The arguments are score, shown, closed, isNew and dull, in that order. A score of 95 with
  // closed set still gives the closed verdict, and null for shown counts as not shown. A score
  // that is not a number fails every band comparison and ends as "Нет данных", just as a negative
  // one does.
  it.each<[string, Parameters<typeof getRatingColorWithText>, string, string]>([
    ['closed, whatever else', [95, true, true, true, true], Colors.complimentaryGrey, 'Букмекер закрыт'],
    ['not shown', [95, false, false, false, true], Colors.complimentaryGrey, 'Нет рейтинга'],
    ['not shown although new', [95, null, false, true, true], Colors.complimentaryGrey, 'Нет рейтинга'],
    ['new and shown', [10, true, false, true, true], Colors.accentPurple, 'Новый букмекер'],
    ['a numeric text', ['85', true, false, false, true], Colors.dullPurple, 'Отличный букмекер'],
    ['a text that is no number', ['abc', true, false, false, true], Colors.neutral, 'Нет данных'],
    ['no score', [null, true, false, false, true], Colors.neutral, 'Нет данных'],
    ['a negative score', [-5, true, false, false, false], Colors.neutral, 'Нет данных'],
  ])('%s', (_case, args, color, text) => {
    expect(getRatingColorWithText(...args)).toEqual({ color, text });
  });

  // 70 falls in the green band and is swapped; 85 gives the muted purple, which must pass through
  // unchanged.
  it('draws the muted green as the bright one in rows', () => {
    expect(rowColorOf(getRatingColorWithText(70, true, false, false, true))).toBe(Colors.accentGreen);
    expect(rowColorOf(getRatingColorWithText(85, true, false, false, true))).toBe(Colors.dullPurple);
  });
});
