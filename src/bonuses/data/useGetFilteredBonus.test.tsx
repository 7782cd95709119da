/*
 * Runs the hook against a fake site that pages its answers and checks the variables of the
 * requests it sends. Each test first puts a filter into the shared atoms and then renders the
 * hook, so the first request already carries that choice. The tests read the traffic back through
 * `sent`, in sending order, and the merged list through `titles`. Because both work on the current
 * state at the time of the call, the tests wait for a list length before they look at a request by
 * its index.
 */
import { act, waitFor } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';

import { failedAnswer } from '../../app/testing/fakeSite';
import { renderHookOnScreen } from '../../app/testing/renderHookOnScreen';
import { filteredAnswer, pagedBonuses } from '../testing/bonusAnswers';
import { chooseBonusFilters, resetBonusAtoms } from '../testing/bonusAtoms';
import { bonusOrderAtom } from './bonusFilterState';
import { useGetFilteredBonus } from './useGetFilteredBonus';

// The chosen filters and order live in jotai's default store, which outlasts a single test, so a
// leftover "END" order would change the variables the next test expects.
beforeEach(resetBonusAtoms);

const tennis = { value: 'tennis', title: 'Теннис' };

/**
 * With the default total of 40 and pages of 16, one further fetch brings the list to 32 and a next
 * page of 8 still remains.
 */
async function renderFiltered(total = 40) {
  chooseBonusFilters({ sport: [tennis] });
  const view = await renderHookOnScreen(() => useGetFilteredBonus(), {
    site: { GetBonuses: pagedBonuses(total, 16, filteredAnswer) },
  });
  const sent = () =>
    view.requests
      .filter(({ body }) => body?.operationName === 'GetBonuses')
      .map(({ body }) => body!.variables);
  const titles = () => view.result.current.data?.bonusFilter?.bonuses?.data.map(({ title }) => title) ?? [];
  return { ...view, sent, titles };
}

describe('useGetFilteredBonus', () => {
  it('asks without a page, 16 at a time, newest first, and then for currentPage + 1', async () => {
    const { result, sent, titles } = await renderFiltered();

    // No answer is in yet, so the list is undefined and not empty: `dataEmpty` has to stay false
    // until a list of length 0 arrives.
    expect(result.current.loading).toBe(true);
    expect(result.current.dataEmpty).toBe(false);
    await waitFor(() => expect(titles()).toHaveLength(16));
    expect(sent()).toEqual([
      { filters: [{ property: 'sport', values: ['tennis'] }], first: 16, orderBy: 'NEW' },
    ]);

    act(() => result.current.handleFetchMore());
    await waitFor(() => expect(titles()).toHaveLength(32));
    expect(sent()[1]).toMatchObject({ page: 2, first: 16, orderBy: 'NEW' });
  });

  it('asks again without a page when the order changes, and replaces the list', async () => {
    const { result, sent, titles } = await renderFiltered();
    await waitFor(() => expect(titles()).toHaveLength(16));
    act(() => result.current.handleFetchMore());
    await waitFor(() => expect(titles()).toHaveLength(32));

    // The hook reads the same default store, so this write reaches it as a user's choice of order
    // would.
    act(() => getDefaultStore().set(bonusOrderAtom, { orderBy: 'END' }));
    // A change of variables has its own flag, and `loading` stays false, so a screen can tell it
    // from the very first load.
    await waitFor(() => expect(result.current.setVariablesLoading).toBe(true));
    expect(result.current.loading).toBe(false);
    await waitFor(() => expect(titles()).toHaveLength(16));

    expect(sent()[2]).toEqual({
      filters: [{ property: 'sport', values: ['tennis'] }],
      first: 16,
      orderBy: 'END',
    });
    act(() => result.current.handleFetchMore());
    await waitFor(() => expect(sent()).toHaveLength(4));
    // Paging starts over with the new order: two pages of "NEW" were loaded before, yet the next
    // request is page 2 of "END", not page 3.
    expect(sent()[3]).toMatchObject({ page: 2, orderBy: 'END' });
  });

  it('sends nothing more when there is no next page, and tells an empty answer', async () => {
    const { result, sent } = await renderFiltered(0);
    await waitFor(() => expect(result.current.dataEmpty).toBe(true));

    act(() => result.current.handleFetchMore());
    expect(sent()).toHaveLength(1);
  });

  // Comparing the whole filtered journal with a single entry is what proves "once"; other tracked
  // events are left out by name.
  it('reports a failure once as "useGetFilteredBonus"', async () => {
    chooseBonusFilters({ sport: [tennis] });
    const { result, recording } = await renderHookOnScreen(() => useGetFilteredBonus(), {
      site: { GetBonuses: failedAnswer },
    });
    await waitFor(() => expect(result.current.error).toBeDefined());

    expect(
      recording.journal.argsOf('productAnalytics', 'track').filter(([name]) => name === '[Crash]Query'),
    ).toEqual([['[Crash]Query', expect.objectContaining({ description: 'useGetFilteredBonus' })]]);
  });
});
