import type { ApolloCache } from '@apollo/client';

import { GetMeDocument, type GetMeQuery } from '../../../api';

export type Me = NonNullable<GetMeQuery['me']>;

/** Makes the user the cached answer of GetMe, which both account screens draw from. */
export function writeMe(cache: ApolloCache, me: Me): void {
  cache.writeQuery({ query: GetMeDocument, data: { me } });
}
