/*
 * Checks the path from picked entries to the request's filter list. Picks reach the state as one
 * list per key; the function then drops empty keys, puts the rest in a fixed order and sends only
 * the values. Order between keys is therefore fixed, while order inside a key is the user's.
 */
import { bonusFiltersInput } from './bonusFiltersInput';
import { type BonusFilterEntry, emptyBonusFilters, toggledEntry } from './bonusFilterState';

/**
 * The title differs from the value, so a title sent by mistake would fail the comparison.
 */
const entry = (value: string): BonusFilterEntry => ({ value, title: value.toUpperCase() });

describe('bonusFiltersInput', () => {
  it.each([
    ['sport first', ['sport', 'bonus']],
    ['range first', ['bonus', 'sport']],
  ])('sends sport, then the range, whatever was picked first (%s)', (_case, order) => {
    let state = emptyBonusFilters();
    // The state records no pick order between keys, so both runs end in equal states.
    for (const key of order) {
      state =
        key === 'sport'
          ? { ...state, sport: [entry('football')] }
          : { ...state, bonus: [{ value: '5000-100000', title: '5000-100000' }] };
    }

    expect(bonusFiltersInput(state)).toEqual([
      { property: 'sport', values: ['football'] },
      { property: 'bonus', values: ['5000-100000'] },
    ]);
  });

  it('keeps the pick order of the values of one key', () => {
    const picked = toggledEntry(toggledEntry([], entry('b')), entry('a'));

    expect(bonusFiltersInput({ ...emptyBonusFilters(), type: picked })).toEqual([
      { property: 'type', values: ['b', 'a'] },
    ]);
  });

  it('gives an empty list when nothing is chosen', () => {
    expect(bonusFiltersInput(emptyBonusFilters())).toEqual([]);
  });

  it('puts every key in the fixed order', () => {
    // Keys are written here in another order than the expected one, which starts with "actual" and
    // not "type".
    const state = {
      type: [entry('t')],
      bookmaker: [entry('bk')],
      actual: [entry('actual')],
      term: [entry('week')],
      sport: [entry('tennis')],
      bonus: [entry('1-2')],
    };

    expect(bonusFiltersInput(state).map(({ property }) => property)).toEqual([
      'actual',
      'sport',
      'bookmaker',
      'term',
      'type',
      'bonus',
    ]);
  });
});

describe('toggledEntry', () => {
  it('removes only the first entry of the value and keeps the order of the rest', () => {
    const list = [entry('a'), entry('b'), entry('c')];

    // Entries match by `value`: "b" is found and cut out, "d" is absent and goes to the end.
    expect(toggledEntry(list, entry('b'))).toEqual([entry('a'), entry('c')]);
    expect(toggledEntry(list, entry('d'))).toEqual([...list, entry('d')]);
  });
});
