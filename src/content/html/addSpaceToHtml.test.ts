import { addSpaceToHtml } from './addSpaceToHtml';

describe('addSpaceToHtml', () => {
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
  ])('%j gives %j', (html, expected) => {
    expect(addSpaceToHtml(html)).toBe(expected);
  });
});
