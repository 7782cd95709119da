/*
 * Checks the phrase, route names and domain that useComment derives from a comment. It calls no
 * React hook inside, so the tests call it as a plain function, without rendering.
 */
import type { Comment } from '../types';
import { useComment } from './useComment';

const news = { __typename: 'News', id: '12', name: 'Матч', url: '/news/match/', h1: 'Матч дня' };
const base: Comment = { id: '1', text: 'текст', commentable_direct_url: 'https://quorvix.test/news/match/' };

describe('useComment', () => {
  // The trailing space is part of every prefix, so an unknown item gives " " and not an empty
  // string. The toString case guards the own-key check: without it the lookup would find the
  // inherited function and the prefix would read "undefined ".
  it.each<[string, Partial<Comment>, string]>([
    ['a root comment on news', { commentable: news }, 'На новость '],
    ['a reply on news', { commentable: news, parent: { id: '0', text: 'Ранее' } }, 'Под новостью '],
    ['a comment on an unknown kind', { commentable: { ...news, __typename: 'Podcast' } }, ' '],
    ['a comment without its item', { commentable: null }, ' '],
    ['a comment on an inherited key', { commentable: { ...news, __typename: 'toString' } }, ' '],
  ])('gives %s the prefix %p', (_, fields, prefix) => {
    expect(useComment({ ...base, ...fields }).commentSiteLocationPrefix).toBe(prefix);
  });

  it('gives the route names of the row, and empty names without one', () => {
    expect(useComment({ ...base, commentable: news })).toMatchObject({
      screenNameTab: 'NewsTab',
      screenNameDetails: 'news.single',
    });
    // Author has phrases in the table but no route names.
    expect(useComment({ ...base, commentable: { ...news, __typename: 'Author' } })).toMatchObject({
      screenNameTab: '',
      screenNameDetails: '',
    });
  });

  it.each([
    ['https://quorvix.test/news/match/', 'Quorvix.test'],
    ['https://user@site.test:8080/x', 'Site.test'],
    ['не адрес', ''],
    [null, ''],
  ])('reads the domain of %p as %p', (url, domain) => {
    expect(useComment({ ...base, commentable_direct_url: url }).domainFromUrl).toBe(domain);
  });
});
