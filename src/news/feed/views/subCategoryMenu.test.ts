/*
 * Checks which menu entries are offered, in what order, and which title goes with a category name.
 */
import { subCategoriesOf, subCategoryTitle } from './subCategoryMenu';

const rpl = { name: 'РПЛ', slug: 'rpl' };
const apl = { name: 'АПЛ', slug: 'apl' };
/**
 * Its slug differs from its name on purpose of the check: the entry is dropped by name, so the
 * slug plays no part.
 */
const cyber = { name: 'Киберспорт', slug: 'fifa' };

describe('sub-categories of a news category', () => {
  it.each([
    ['no menu', null, []],
    ['an empty menu', [], []],
    ['only empty entries and e-sports', [null, cyber, null], []],
    ['a mixed menu, in its order', [apl, null, cyber, rpl], [apl, rpl]],
  ])('%s offers %j', (_case, menu, offered) => {
    expect(subCategoriesOf(menu)).toEqual(offered);
  });

  it.each([
    ['Другие', 'Виды спорта'],
    ['Футбол', 'Выбрать турнир'],
    [null, 'Выбрать турнир'],
  ])('the category %p is titled "%s"', (name, title) => {
    expect(subCategoryTitle(name)).toBe(title);
  });
});
