import { ApolloClient, InMemoryCache } from '@apollo/client';
import UploadHttpLink from 'apollo-upload-client/UploadHttpLink.mjs';

import { Config } from '../../config';
import { failingOnStatus } from './readAnswer';
import { isUploadFile } from './uploadFile';

export interface UploadClientOptions {
  uri?: string;
  fetch?: typeof fetch;
}

const globalFetch: typeof fetch = (input, init) => fetch(input, init);

/**
 * A new short-lived client for sending files: a GraphQL multipart request when the variables
 * hold a file, the ordinary JSON POST otherwise. No retry, and a cache of its own that no view reads.
 */
export function uploadFileClient({
  uri = Config.API_URL,
  fetch: fetchImpl = globalFetch,
}: UploadClientOptions = {}): ApolloClient {
  return new ApolloClient({
    link: new UploadHttpLink({
      uri,
      credentials: 'same-origin',
      fetch: failingOnStatus(fetchImpl),
      isExtractableFile: isUploadFile,
    }),
    cache: new InMemoryCache(),
    defaultOptions: { watchQuery: { notifyOnNetworkStatusChange: false } },
    devtools: { enabled: false },
  });
}
