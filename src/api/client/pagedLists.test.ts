/*
 * Writes pages of rows into a cache built with the app's type policies and reads them back under
 * page 1. The same two tests run for each entry of the table, which pairs a selection with a
 * function that wraps rows in the answer's shape. A last test, with its own cache, checks that
 * lists asked for with different arguments do not mix.
 */
import { InMemoryCache } from '@apollo/client';
import { parse } from 'graphql';

import { possibleTypes } from './possibleTypes';
import { typePolicies } from './typePolicies';

// Each paged field of the app as its feed asks for it: where the rows sit and what the answer looks like.
const PAGED_FIELDS: [string, string, (rows: object) => object][] = [
  [
    'Query.news',
    '{ news(page: $page, first: 2, withoutAnnonceFor: true) { paginatorInfo { currentPage } data { id } } }',
    (rows) => ({ news: { __typename: 'NewsPaginator', ...rows } }),
  ],
  [
    'Query.feeds',
    '{ feeds(page: $page, first: 2, contest_id: "31") { paginatorInfo { currentPage } data { id } } }',
    (rows) => ({ feeds: { __typename: 'ContestFeedPaginator', ...rows } }),
  ],
  [
    'Category.tips',
    '{ category(type: "tips", slug: "football") { id tips(page: $page, first: 2) { paginatorInfo { currentPage } data { id } } } }',
    (rows) => ({ category: { __typename: 'Category', id: 'c1', tips: { __typename: 'TipsPaginator', ...rows } } }),
  ],
  [
    'News.comments',
    '{ newsDetail(slug: "derbi") { id comments(page: $page, first: 2) { paginatorInfo { currentPage } data { id } } } }',
    (rows) => ({ newsDetail: { __typename: 'News', id: 'n1', comments: { __typename: 'CommentPaginator', ...rows } } }),
  ],
  [
    'Query.contestUsers',
    '{ contestUsers(page: $page, first: 2, contest_id: "31") { paginatorInfo { currentPage } data { id } } }',
    (rows) => ({ contestUsers: { __typename: 'ContestUserPaginator', ...rows } }),
  ],
  [
    'Contest.comments',
    '{ contest(slug: "euro") { id comments(page: $page, first: 2) { paginatorInfo { currentPage } data { id } } } }',
    (rows) => ({ contest: { __typename: 'Contest', id: 'k1', comments: { __typename: 'CommentPaginator', ...rows } } }),
  ],
  [
    'Query.bonusFilter, rows in its bonuses',
    '{ bonusFilter(page: $page, first: 2, orderBy: DATE) { bonuses { paginatorInfo { currentPage } data { id } } } }',
    (rows) => ({ bonusFilter: { __typename: 'BonusFilter', bonuses: { __typename: 'BonusPaginator', ...rows } } }),
  ],
];

/**
 * Page 2 gives the rows 2a and 2b, so an id tells which page its row came from and no two pages
 * share a row.
 */
const rowsOfPage = (page: number, typename = 'Row') => ({
  paginatorInfo: { __typename: 'PaginatorInfo', currentPage: page },
  data: [`${page}a`, `${page}b`].map((id) => ({ __typename: typename, id })),
});

// The query and the cache are made once per table entry and shared by both tests below, so what
// the first test writes is still held when the second begins.
describe.each(PAGED_FIELDS)('the paged list %s', (_field, selection, answerWith) => {
  const query = parse(`query Paged($page: Int) ${selection}`);
  const cache = new InMemoryCache({ typePolicies, possibleTypes });
  const write = (page: number) => cache.writeQuery({ query, variables: { page }, data: answerWith(rowsOfPage(page)) });
  // Searches the serialised result, so one helper serves each nesting of the rows. The pattern
  // takes a digit followed by a or b, which passes over the ids of enclosing objects such as c1,
  // n1 and k1. With no rows it gives null, not an empty list.
  const heldIds = () => JSON.stringify(cache.readQuery({ query, variables: { page: 1 } })).match(/"id":"\d[ab]"/g);

  it('joins each further page to the rows held, under the first page', () => {
    write(1);
    write(2);
    write(3);
    expect(heldIds()).toEqual(['1a', '1b', '2a', '2b', '3a', '3b'].map((id) => `"id":"${id}"`));
    // The joined list carries the page information of the last page written, although it is read
    // with page 1.
    expect(JSON.stringify(cache.readQuery({ query, variables: { page: 1 } }))).toContain('"currentPage":3');
  });

  // The cache still holds pages 1 to 3 from the test before, so writing page 1 must cut six rows
  // back to two. Run alone, this test would start from an empty cache and not show that.
  it('starts the list again from a fresh first page', () => {
    write(1);
    expect(heldIds()).toEqual(['"id":"1a"', '"id":"1b"']);
  });
});

it('keeps the lists of other arguments apart', () => {
  const query = parse(
    'query Feed($page: Int, $contest: ID) { feeds(page: $page, first: 2, contest_id: $contest) { data { id } } }',
  );
  const cache = new InMemoryCache({ typePolicies, possibleTypes });
  const write = (contest: string, page: number) =>
    cache.writeQuery({
      query,
      variables: { contest, page },
      data: { feeds: { __typename: 'ContestFeedPaginator', data: [{ __typename: 'ContestFeed', id: `${contest}-${page}` }] } },
    });
  write('31', 1);
  write('32', 1);
  // Written after contest 32's first page, so this page has to find the list of its own contest
  // and not the latest one written.
  write('31', 2);

  const idsOf = (contest: string) =>
    cache.readQuery<{ feeds: { data: { id: string }[] } }>({ query, variables: { contest, page: 1 } })?.feeds.data.map(({ id }) => id);
  expect(idsOf('31')).toEqual(['31-1', '31-2']);
  expect(idsOf('32')).toEqual(['32-1']);
});
