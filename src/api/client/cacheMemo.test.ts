// The two memo patches of the cache (patches/@apollo+client+4.3.8.patch), checked through its own calls.
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { InMemoryCache } from '@apollo/client';
import { parse } from 'graphql';

import { possibleTypes } from './possibleTypes';
import { typePolicies } from './typePolicies';

/**
 * The query is fixed at page 1, so each write puts a new list in place of the stored one instead
 * of adding to it.
 */
const query = parse('{ news(page: 1, first: 2) { data { __typename id name } } }');
/**
 * Ids follow the position, so the same place in two answers is the same stored News: writing
 * 'Третья' second renames News 2 and adds no row.
 */
const answer = (names: string[]) => ({
  news: { __typename: 'NewsPaginator', data: names.map((name, i) => ({ __typename: 'News', id: String(i + 1), name })) },
});
const numbered = (count: number) => answer(Array.from({ length: count }, (_, i) => `Новость ${i + 1}`));
type Answer = ReturnType<typeof answer>;
const namesOf = (data: unknown) => (data as Answer | null)?.news.data.map(({ name }) => name);

const newCache = () => new InMemoryCache({ typePolicies, possibleTypes });
/**
 * Asks for stored data alone or for data with the pending optimistic layers on top, and returns
 * the result object itself, so that `toBe` can tell a shared result from an equal copy.
 */
const read = (cache: InMemoryCache, optimistic: boolean) =>
  cache.diff({ query, optimistic, returnPartialData: true }).result;

describe('the cache while no optimistic update is pending', () => {
  it('answers stored and optimistic reads with one result', () => {
    const cache = newCache();
    cache.writeQuery({ query, data: answer(['Первая', 'Вторая']) });

    expect(read(cache, false)).toBe(read(cache, true));
    expect(cache.readQuery({ query, optimistic: false })).toBe(read(cache, true));

    // A write must renew the shared result for both kinds of read; the identity check after it
    // shows that they meet again on the new one.
    cache.writeQuery({ query, data: answer(['Первая', 'Третья']) });
    expect(namesOf(read(cache, false))).toEqual(['Первая', 'Третья']);
    expect(read(cache, false)).toBe(read(cache, true));
  });

  it('keeps an optimistic update out of stored reads until it is removed', () => {
    const cache = newCache();
    cache.writeQuery({ query, data: answer(['Первая', 'Вторая']) });

    // The draft lives in a layer of its own over the stored data, under the id 'draft'. While it
    // is there the two kinds of read have to differ, so a result shared between them would show
    // the draft as stored.
    cache.recordOptimisticTransaction((proxy) => {
      proxy.writeQuery({ query, data: answer(['Черновик', 'Вторая']) });
    }, 'draft');
    expect(namesOf(read(cache, true))).toEqual(['Черновик', 'Вторая']);
    expect(namesOf(read(cache, false))).toEqual(['Первая', 'Вторая']);
    expect(namesOf(cache.readQuery({ query }))).toEqual(['Первая', 'Вторая']);

    // Removing the layer by its id brings the stored name back, and both reads must return to one
    // shared object, not merely to equal ones.
    cache.removeOptimistic('draft');
    expect(namesOf(read(cache, true))).toEqual(['Первая', 'Вторая']);
    expect(read(cache, false)).toBe(read(cache, true));
  });
});

describe('the reads of a growing list', () => {
  // The collector, reached the way `node --expose-gc` would offer it.
  setFlagsFromString('--expose-gc');
  // The flag has to be set before this context is made, since `gc` is put among a context's
  // globals at its creation.
  const collectGarbage = runInNewContext('gc') as () => void;
  // Waits for a turn of the event loop, because finalisation callbacks cannot run while the test's
  // own synchronous code is running.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  const memoSizes = (cache: InMemoryCache) => {
    const reader = (cache as unknown as { storeReader: Record<string, { size: number }> }).storeReader;
    return { lists: reader.executeSubSelectedArray.size, objects: reader.executeSelectionSet.size };
  };

  it('let go of every earlier version of the list once the store drops it', async () => {
    const cache = newCache();
    // Each write needs the read after it, since it is reading that fills the memo. The counts 2,
    // 4, and so on to 20 give ten versions of the list.
    for (let count = 2; count <= 20; count += 2) {
      cache.writeQuery({ query, data: numbered(count) });
      read(cache, true);
    }
    // Ten versions of the list and of the page around it, and the root and the twenty rows once.
    expect(memoSizes(cache)).toEqual({ lists: 10, objects: 10 + 1 + 20 });

    // The engine runs finalisation callbacks when it likes: some may wait for a later collection.
    const kept = { lists: 1, objects: 1 + 1 + 20 };
    const isSettled = () => {
      const sizes = memoSizes(cache);
      return sizes.lists === kept.lists && sizes.objects === kept.objects;
    };
    // Stops as soon as the sizes match and gives up after twenty rounds; the expectation after the
    // loop then fails with the actual sizes instead of the test hanging.
    for (let round = 0; round < 20 && !isSettled(); round++) {
      collectGarbage();
      await settle();
    }

    expect(memoSizes(cache)).toEqual(kept);
    // Forgetting old versions must not cost the live list anything: it still reads with all twenty
    // rows.
    expect(namesOf(read(cache, true))).toHaveLength(20);
  });
});
