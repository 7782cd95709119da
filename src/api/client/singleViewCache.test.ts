/*
 * Checks that the cache hands out one shared result for stored and optimistic reads while no
 * optimistic layer exists, and separate ones while a layer is pending. Each test starts from a
 * fresh cache holding two news rows.
 */
import { parse } from 'graphql';

import { possibleTypes } from './possibleTypes';
import { SingleViewCache } from './singleViewCache';
import { typePolicies } from './typePolicies';

const query = parse('{ news(page: 1, first: 2) { data { __typename id name } } }');
const answer = (names: string[]) => ({
  news: { __typename: 'NewsPaginator', data: names.map((name, i) => ({ __typename: 'News', id: String(i + 1), name })) },
});
type Answer = ReturnType<typeof answer>;
const namesOf = (data: unknown) => (data as Answer | null)?.news.data.map(({ name }) => name);

function setUp() {
  const cache = new SingleViewCache({ typePolicies, possibleTypes });
  cache.writeQuery({ query, data: answer(['Первая', 'Вторая']) });
  const read = (optimistic: boolean) => cache.diff({ query, optimistic, returnPartialData: true }).result;
  return { cache, read };
}

describe('SingleViewCache', () => {
  it('answers stored and optimistic reads with one result while nothing optimistic is pending', () => {
    const { cache, read } = setUp();

    // Compares identity, not content: two equal but separate objects would mean that both views
    // memoised the rows.
    expect(read(false)).toBe(read(true));
    expect(cache.readQuery({ query, optimistic: false })).toBe(read(true));

    // Rewriting the second row shows that the shared result follows the store and is not a stale
    // copy.
    cache.writeQuery({ query, data: answer(['Первая', 'Третья']) });
    expect(namesOf(read(false))).toEqual(['Первая', 'Третья']);
    expect(read(false)).toBe(read(true));
  });

  it('keeps an optimistic update out of stored reads until it is removed', () => {
    const { cache, read } = setUp();

    // The transaction's id, draft, names the layer, and removing the layer needs the same id.
    cache.recordOptimisticTransaction((proxy) => {
      proxy.writeQuery({ query, data: answer(['Черновик', 'Вторая']) });
    }, 'draft');
    expect(namesOf(read(true))).toEqual(['Черновик', 'Вторая']);
    expect(namesOf(read(false))).toEqual(['Первая', 'Вторая']);
    expect(namesOf(cache.readQuery({ query }))).toEqual(['Первая', 'Вторая']);

    cache.removeOptimistic('draft');
    expect(namesOf(read(true))).toEqual(['Первая', 'Вторая']);
    // Once the last layer is gone, both reads must fall back to one shared object.
    expect(read(false)).toBe(read(true));
  });
});
