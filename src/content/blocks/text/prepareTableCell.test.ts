/*
 * Fixes the exact rewriting of a cell: only the first "<br>" goes, and a mention of "/reviews/"
 * anywhere removes the first opening link, even if that link leads elsewhere. Its closing tag
 * stays, and a link whose first attribute is not href is left alone.
 */
import { prepareTableCell } from './prepareTableCell';

describe('prepareTableCell', () => {
  it.each([
    ['one<br>two<br>three', 'onetwo<br>three'],
    ['<a href="/bk/reviews/">Отзывы</a>', 'Отзывы</a>'],
    [
      '<a href="/bk/">Сайт</a> и <a href="/bk/reviews/">отзывы</a>',
      'Сайт</a> и <a href="/bk/reviews/">отзывы</a>',
    ],
    ['<a href="/bk/reviews/">1</a><a href="/bk2/reviews/">2</a>', '1</a><a href="/bk2/reviews/">2</a>'],
    ['<a href="/bk/">Сайт</a>', '<a href="/bk/">Сайт</a>'],
    ['<a class="x" href="/bk/reviews/">Отзывы</a>', '<a class="x" href="/bk/reviews/">Отзывы</a>'],
  ])('%j is drawn as %j', (html, expected) => {
    expect(prepareTableCell(html)).toBe(expected);
  });
});
