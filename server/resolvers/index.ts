import type { Store } from '../data/store';

export function createResolvers(_store: Store) {
  return {};
}
