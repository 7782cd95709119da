/*
 * Checks that chosen ids are dropped before the cap is applied, that the search ignores case and
 * that a missing list yields no ids.
 */
import { idsOf, pickCandidates } from './pickCandidates';

const candidates = ['Фонбет', 'Лига Ставок', 'Winline', 'Марафон', 'Бетсити', 'Олимп', 'Пари'].map((name, index) => ({
  id: String(index + 1),
  name,
}));

describe('favourite candidates', () => {
  it('keeps the first five candidates not chosen yet', () => {
    // Id '2' is Лига Ставок, so ids 1, 3, 4, 5 and 6 fill the five places and Пари is cut.
    expect(pickCandidates(candidates, ['2'], '', 5).map(({ name }) => name)).toEqual([
      'Фонбет',
      'Winline',
      'Марафон',
      'Бетсити',
      'Олимп',
    ]);
  });

  it.each([
    ['лИГА', ['Лига Ставок']],
    ['WIN', ['Winline']],
    ['бет', ['Фонбет', 'Бетсити']],
    ['нет такого', []],
  ])('finds %p in any case', (search, names) => {
    expect(pickCandidates(candidates, [], search, 5).map(({ name }) => name)).toEqual(names);
  });

  it('takes no ids from a missing list', () => {
    expect(idsOf(null)).toEqual([]);
    expect(idsOf([{ id: '4' }, { id: '1' }])).toEqual(['4', '1']);
  });
});
