/*
 * Checks that memoised reads of replaced lists and page objects are dropped while live ones stay.
 * The first group swaps the engine's collection callbacks for a hand-driven watch, so a test
 * decides when a value counts as collected and can compare memo sizes before and after. The second
 * group uses SingleViewCache with the real garbage collector and therefore has to wait for
 * callbacks in a loop. Both fill the memo by writing a list and reading it back, because a write
 * alone memoises no read.
 */
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { InMemoryCache } from '@apollo/client';
import { parse } from 'graphql';

import { forgetDroppedReads, type StoreReader } from './forgetDroppedReads';
import { possibleTypes } from './possibleTypes';
import { SingleViewCache } from './singleViewCache';
import { typePolicies } from './typePolicies';

const query = parse('{ news(page: 1, first: 2) { data { __typename id name } } }');
const answer = (count: number) => ({
  news: {
    __typename: 'NewsPaginator',
    data: Array.from({ length: count }, (_, i) => ({
      __typename: 'News',
      id: String(i + 1),
      name: `Новость ${i + 1}`,
    })),
  },
});
type Answer = ReturnType<typeof answer>;

/**
 * The store reader is not part of the cache's public type, hence the cast. It is looked up anew on
 * each call, so a test sees the functions that `forgetDroppedReads` has put in place.
 */
const readerOf = (cache: InMemoryCache) => (cache as unknown as { storeReader: StoreReader }).storeReader;
/**
 * Counts memo entries: one for each stored list read, and one for each object read, be it the
 * root, a page or a row. The sizes stay readable on a wrapped read because the wrapper copies the
 * property descriptors of the original.
 */
const memoSizes = (cache: InMemoryCache) => {
  const { executeSubSelectedArray, executeSelectionSet } = readerOf(cache) as unknown as Record<
    string,
    { size: number }
  >;
  return { lists: executeSubSelectedArray.size, objects: executeSelectionSet.size };
};
const rowsOf = (cache: InMemoryCache) =>
  (cache.diff({ query, optimistic: true, returnPartialData: true }).result as Answer).news.data;

/** A cache whose reader reports what it watches and lets the test say a watched value was collected. */
function setUpWatched() {
  const cache = new InMemoryCache({ typePolicies, possibleTypes });
  const watched: { value: object; collect(): void }[] = [];
  // The watch must be in place before the first read, since values read earlier would never be
  // registered.
  forgetDroppedReads(readerOf(cache), (forget) => ({
    // `watched` holds each value strongly, so the engine cannot collect it during the test;
    // `collect` alone triggers the forgetting, with the key that the value was registered under.
    register: (value, key) => watched.push({ value, collect: () => forget(key) }),
  }));
  // Writes a list of the given length and reads it at once, which creates the memo entries and
  // registers the new list and its page.
  const grow = (count: number) => {
    cache.writeQuery({ query, data: answer(count) });
    return rowsOf(cache);
  };
  const lists = () => watched.filter(({ value }) => Array.isArray(value));
  // The root and the rows are read through references, which are not watched, so what remains
  // besides the arrays is the page object around each list.
  const pages = () => watched.filter(({ value }) => !Array.isArray(value));
  return { cache, lists, pages, grow };
}

describe('forgetDroppedReads', () => {
  it('forgets the reads of a replaced list and of the object around it, and keeps every live row as it was read', () => {
    const { cache, lists, pages, grow } = setUpWatched();
    grow(2);
    const rows = grow(4);
    expect(lists()).toHaveLength(2);
    expect(pages()).toHaveLength(2);
    // After lists of 2 and 4 rows the memo holds 2 lists and 7 objects: two pages, the root and
    // four rows. Collecting the oldest list and page should leave 1 and 6.
    const before = memoSizes(cache);

    // Index 0 is the version with two rows, which the write of four has replaced. Collecting the
    // last one instead would mean forgetting a list that the store still holds.
    lists()[0].collect();
    pages()[0].collect();

    expect(memoSizes(cache)).toEqual({ lists: before.lists - 1, objects: before.objects - 1 });
    // The same array comes back, so forgetting the old version did not make the live list be
    // computed again.
    expect(rowsOf(cache)).toBe(rows);
    const longer = grow(6);
    expect(longer.map(({ name }) => name)).toEqual(answer(6).news.data.map(({ name }) => name));
    // The four earlier rows keep their identity inside the six-row list, so code that compares
    // rows by reference sees only the two new ones as changed.
    rows.forEach((row, i) => expect(longer[i]).toBe(row));
  });

  it('watches a stored list once while its rows change under it', () => {
    const { cache, lists, grow } = setUpWatched();
    grow(3);
    // Renaming the row through a fragment changes News:1 but not the stored list, which holds
    // references. The list is therefore read again under a key that is already watched.
    cache.writeFragment({
      id: 'News:1',
      fragment: parse('fragment Renamed on News { name }'),
      data: { name: 'Новость с новым заголовком' },
    });

    expect(rowsOf(cache)[0].name).toBe('Новость с новым заголовком');
    // A second registration for the same key would be wasted bookkeeping on every row change, so
    // the count must stay at one.
    expect(lists()).toHaveLength(1);
  });

  it('leaves the reader as it is where the engine cannot report collected values', () => {
    const cache = new InMemoryCache({ typePolicies, possibleTypes });
    const { executeSubSelectedArray, executeSelectionSet } = readerOf(cache);

    // Null stands for an engine without finalisation callbacks. It has to be passed explicitly,
    // because leaving the argument out would pick the default watch.
    forgetDroppedReads(readerOf(cache), null);
    cache.writeQuery({ query, data: answer(2) });

    // The very same functions must still be on the reader, which shows that no wrapper was put
    // around them.
    expect(readerOf(cache)).toMatchObject({ executeSubSelectedArray, executeSelectionSet });
    expect(rowsOf(cache).map(({ name }) => name)).toEqual(['Новость 1', 'Новость 2']);
  });
});

describe('SingleViewCache list reads', () => {
  // The collector, reached the way `node --expose-gc` would offer it.
  setFlagsFromString('--expose-gc');
  // Order matters: `gc` appears only in a context created after the flag is set.
  const collectGarbage = runInNewContext('gc') as () => void;
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('lets go of the reads of every earlier version of a growing list', async () => {
    // `forgetDroppedReads` is not called here, so the dropping has to come with the cache class
    // itself.
    const cache = new SingleViewCache({ typePolicies, possibleTypes });
    for (let count = 2; count <= 20; count += 2) {
      cache.writeQuery({ query, data: answer(count) });
      rowsOf(cache);
    }
    // Ten versions of the list and of the page around it, and the root and the twenty rows once.
    expect(memoSizes(cache)).toEqual({ lists: 10, objects: 10 + 1 + 20 });

    // The engine runs finalisation callbacks when it likes: some may wait for a later collection.
    const kept = { lists: 1, objects: 1 + 1 + 20 };
    const isSettled = () => {
      const sizes = memoSizes(cache);
      return sizes.lists === kept.lists && sizes.objects === kept.objects;
    };
    // A single collection may not be enough, so collecting and waiting alternate for at most
    // twenty rounds, ending early once the sizes fit.
    for (let round = 0; round < 20 && !isSettled(); round++) {
      collectGarbage();
      await settle();
    }

    expect(memoSizes(cache)).toEqual(kept);
    // The last list is still held by the store, so it has to survive the collections whole.
    expect(rowsOf(cache)).toHaveLength(20);
  });
});
