import type { ApolloCache } from '@apollo/client';

import { GetMeDocument } from '../../../api';
import { type Me, writeMe } from '../../editing/data/writeMe';

/** Writes the held user back with some fields replaced; without a cached user nothing is written. */
export function patchMe(cache: ApolloCache, patch: Partial<Me>): void {
  const me = cache.readQuery({ query: GetMeDocument })?.me;
  if (me) {
    writeMe(cache, { ...me, ...patch });
  }
}
