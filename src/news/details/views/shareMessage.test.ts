/*
 * Checks the address and message that `shareOf` builds, and the cases where it gives null.
 */
import { Config } from '../../../config';
import { shareOf } from './shareMessage';

describe('what a news item shares', () => {
  it.each([
    [{ url: '/news/a/', title: 'Заголовок', h1: 'Шапка' }, { url: `${Config.SITE_URL}/news/a/`, message: 'Заголовок' }],
    [{ url: '/news/a/', title: null, h1: 'Шапка' }, { url: `${Config.SITE_URL}/news/a/`, message: 'Шапка' }],
    // An empty title would share the address alone.
    [{ url: '/news/a/', title: '', h1: 'Шапка' }, { url: `${Config.SITE_URL}/news/a/`, message: 'Шапка' }],
    [{ url: '', title: 'Заголовок', h1: 'Шапка' }, null],
    [{ url: '/news/a/', title: '', h1: '' }, null],
  ])('%p shares %p', (item, shared) => {
    // `toEqual` compares the whole result, so an extra defined field would fail too. The null rows
    // cover a missing address and a missing text.
    expect(shareOf(item)).toEqual(shared);
  });
});
