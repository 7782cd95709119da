import { ApolloClient, InMemoryCache } from '@apollo/client';
import UploadHttpLink from 'apollo-upload-client/UploadHttpLink.mjs';

import { Config, SETTINGS } from '../../config';
import { RequestTimeoutError } from './httpTransport';
import { failingOnStatus } from './readAnswer';
import { isUploadFile } from './uploadFile';

export interface UploadClientOptions {
  uri?: string;
  fetch?: typeof fetch;
  /** Milliseconds without an answer before the upload is given up as a transport failure. */
  timeoutMs?: number;
  /** Stops every request of the client once it fires: the window that made it is gone. */
  signal?: AbortSignal;
}

/** An upload stopped because the window that sent it went away. */
export class UploadCancelledError extends Error {
  constructor() {
    super('The upload was cancelled');
    this.name = 'UploadCancelledError';
  }
}

const globalFetch: typeof fetch = (input, init) => fetch(input, init);

/**
 * A fetch that gives up after the time-out, or at once when `cancel` fires. It fails the request
 * itself, since a fetch may ignore the abort and answer late.
 */
function limitedFetch(fetchImpl: typeof fetch, timeoutMs: number, cancel: AbortSignal | undefined): typeof fetch {
  return (input, init) =>
    new Promise<Response>((resolve, reject) => {
      const controller = new AbortController();
      // A fetch that ignores the abort never settles, so stopping lets go of the timer itself.
      const stop = (error: Error) => {
        settle();
        controller.abort();
        reject(error);
      };
      const timer = setTimeout(() => stop(new RequestTimeoutError(timeoutMs)), timeoutMs);
      const handleCancel = () => stop(new UploadCancelledError());
      const handleLinkAbort = () => controller.abort();
      const settle = () => {
        clearTimeout(timer);
        cancel?.removeEventListener('abort', handleCancel);
        init?.signal?.removeEventListener('abort', handleLinkAbort);
      };
      if (cancel?.aborted) {
        settle();
        reject(new UploadCancelledError());
        return;
      }
      cancel?.addEventListener('abort', handleCancel);
      init?.signal?.addEventListener('abort', handleLinkAbort);
      fetchImpl(input, { ...init, signal: controller.signal })
        .then(resolve, reject)
        .finally(settle);
    });
}

/**
 * A new short-lived client for sending files: a GraphQL multipart request when the variables
 * hold a file, the ordinary JSON POST otherwise. No retry, the client's time-out, and a cache of
 * its own that no view reads.
 */
export function uploadFileClient({
  uri = Config.API_URL,
  fetch: fetchImpl = globalFetch,
  timeoutMs = SETTINGS.REQUEST_TIMEOUT_MS,
  signal,
}: UploadClientOptions = {}): ApolloClient {
  return new ApolloClient({
    link: new UploadHttpLink({
      uri,
      credentials: 'same-origin',
      fetch: failingOnStatus(limitedFetch(fetchImpl, timeoutMs, signal)),
      isExtractableFile: isUploadFile,
    }),
    cache: new InMemoryCache(),
    defaultOptions: { watchQuery: { notifyOnNetworkStatusChange: false } },
    devtools: { enabled: false },
  });
}
