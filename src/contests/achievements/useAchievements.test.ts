/*
 * Checks how the hook turns a list into repeated copies, comparing just the names that come back,
 * so each row fixes both the number of copies and their order.
 */
import { renderHook } from '@testing-library/react-native';

import type { Achievement } from './types';
import { useAchievements } from './useAchievements';

const copies = (list: Achievement[] | null | undefined) =>
  renderHook(() => useAchievements(list))
    .result.current.getAllUserAchievements()
    .map(({ name }) => name);

describe('useAchievements', () => {
  // A count below 1 still yields one copy, so a listed achievement never vanishes.
  it.each([
    ['no list', undefined, []],
    ['count 3', [{ name: 'a', pivot: { count: 3 } }], ['a', 'a', 'a']],
    ['count 0', [{ name: 'a', pivot: { count: 0 } }], ['a']],
    ['no pivot', [{ name: 'a' }], ['a']],
    ['no count', [{ name: 'a', pivot: {} }], ['a']],
    ['a negative count', [{ name: 'a', pivot: { count: -2 } }], ['a']],
    ['list order', [{ name: 'a', pivot: { count: 2 } }, { name: 'b' }], ['a', 'a', 'b']],
  ])('expands %s', (_case, list: Achievement[] | undefined, expected) => {
    expect(copies(list)).toEqual(expected);
  });
});
