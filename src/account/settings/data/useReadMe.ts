import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { bearerOptionsFor, GetMeDocument } from '../../../api';
import { useModalContext } from '../../../signIn/ModalContext';
import type { Me } from '../../editing/data/writeMe';

/** Asks the server for the signed-in user afresh; the answer also becomes the cached one. */
export function useReadMe(): () => Promise<Me | undefined> {
  const client = useApolloClient();
  const { token } = useModalContext();
  return useCallback(async () => {
    const { data } = await client.query({
      query: GetMeDocument,
      ...bearerOptionsFor(GetMeDocument, token),
      fetchPolicy: 'network-only',
    });
    return data?.me ?? undefined;
  }, [client, token]);
}
