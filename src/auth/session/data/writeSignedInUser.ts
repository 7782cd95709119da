import type { ApolloCache } from '@apollo/client';

import { GetMeShortDocument, type GetMeShortQuery } from '../../../api';

/** Makes the user the cached answer of GetMeShort, so every signed-in test turns at once. */
export function writeSignedInUser(cache: ApolloCache, me: GetMeShortQuery['me']): void {
  cache.writeQuery({ query: GetMeShortDocument, data: { me } });
}
