import type { ApolloCache } from '@apollo/client';

import { GetMeDocument, GetMeShortDocument } from '../../../api';

/** Leaves no signed-in user in the cache, so nobody is shown as signed in once the token is gone. */
export function writeSignedOut(cache: ApolloCache): void {
  cache.writeQuery({ query: GetMeShortDocument, data: { me: null } });
  cache.writeQuery({ query: GetMeDocument, data: { me: null } });
}
