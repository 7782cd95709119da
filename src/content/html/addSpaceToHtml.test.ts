/*
 * Pins down, as pairs of input and output, which closing tags get a blank after them and which
 * punctuation holds it back.
 */
import { addSpaceToHtml } from './addSpaceToHtml';

describe('addSpaceToHtml', () => {
  // A blank already present is not noticed, so the link row ends up with two. `b` and upper-case
  // tags are left alone. In the last row each of two adjacent closing tags gets its own blank, as
  // a letter follows them and not punctuation.
  it.each([
    [undefined, ''],
    [null, ''],
    ['<p>Просто текст</p>', '<p>Просто текст</p>'],
    ['<strong>Ставка</strong>дня', '<strong>Ставка</strong> дня'],
    ['<a href="/x/">ссылка</a> уже с пробелом', '<a href="/x/">ссылка</a>  уже с пробелом'],
    [
      '<em>a</em><i>b</i><s>c</s><u>d</u><span>e</span>',
      '<em>a</em> <i>b</i> <s>c</s> <u>d</u> <span>e</span> ',
    ],
    ['<B>жирный</B><STRONG>x</STRONG><Em>y</Em>', '<B>жирный</B><STRONG>x</STRONG><Em>y</Em>'],
    ['<b>b</b></sup></address>', '<b>b</b></sup></address>'],
    ['Счёт <strong>3:1</strong>.', 'Счёт <strong>3:1</strong>.'],
    ['<em>раз</em>, <i>два</i>; <a href="/x/">три</a>!', '<em>раз</em>, <i>два</i>; <a href="/x/">три</a>!'],
    ['<a href="/x/"><strong>3:1</strong></a>. Далее', '<a href="/x/"><strong>3:1</strong></a>. Далее'],
    ['(<em>кэф</em>) и «<span>тотал</span>»?', '(<em>кэф</em>) и «<span>тотал</span>»?'],
    ['<strong>3:1</strong>…', '<strong>3:1</strong>…'],
    ['<strong>a</strong></em>b', '<strong>a</strong> </em> b'],
  ])('%j gives %j', (html, expected) => {
    expect(addSpaceToHtml(html)).toBe(expected);
  });
});
