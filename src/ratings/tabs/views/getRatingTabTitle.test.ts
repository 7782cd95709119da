/*
 * Pins how the tab title drops the word, blanks and limits included. At the end of a name the
 * pattern gives back one letter for its final character, so `букмекеры` still goes, while
 * `букмекх` has none to spare and stays.
 */
import { getRatingTabTitle } from './getRatingTabTitle';

describe('getRatingTabTitle', () => {
  it.each([
    ['a word in the middle and its blank', 'Рейтинг букмекеров России', 'Рейтинг России'],
    ['a capital first letter at the start', 'Букмекеры с лицензией', 'с лицензией'],
    ['punctuation attached to the word', 'Лучшие букмекеры, 2024', 'Лучшие 2024'],
    ['a word at the end keeps the blank before it', 'Надежные букмекеры', 'Надежные '],
    ['only one letter after "букмек" at the end', 'Топ букмекх', 'Топ букмекх'],
    ['no such word', 'Лучшие конторы', 'Лучшие конторы'],
    ['the word in capitals', 'ТОП БУКМЕКЕРОВ', 'ТОП БУКМЕКЕРОВ'],
    ['two such words', 'букмекеры и букмекерские конторы', 'и конторы'],
  ])('%s', (_case, name, title) => {
    expect(getRatingTabTitle(name)).toBe(title);
  });
});
