import type { ApolloCache, ApolloClient, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { type RefObject, useCallback, useRef, useState } from 'react';
import type FlashMessage from 'react-native-flash-message';

import {
  bearerOptionsFor,
  failureOf,
  FALLBACK_FAILURE_MESSAGE,
  isRefusedAnswer,
  type OperationFailure,
  operationNameOf,
  RefusedAnswerError,
  transportErrorOf,
} from '../../api/client';
import { useModalContext } from '../../signIn/ModalContext';
import { useMetrics } from '../metrics';
import { errorMessageOption, showErrorMessage } from '../toast';

/** Where a failure shows: the failure toast, the caller's own form, or nowhere. */
export type MutationFailureMode = 'toast' | 'inline' | 'silent';

/** What a sent mutation came to; a failure carries the text and field messages to show. */
export type MutationOutcome<TData> = { ok: true; data: TData } | ({ ok: false } & OperationFailure);

export interface ReportedMutationOptions<TData, TVariables = OperationVariables> {
  /** The name a failure is reported under as "[Crash]Mutation"; nothing is reported without it. */
  description?: string;
  failure: MutationFailureMode;
  /** For 'toast': the flash-message host of a window of its own; the app's root host otherwise. */
  toastHost?: RefObject<FlashMessage | null>;
  /** Writes a taken answer into the cache; a refused answer (`success: false`) is never written. */
  update?: (cache: ApolloCache, data: TData) => void;
  /** A client of the caller's own, such as the upload client; the app's one client otherwise. */
  client?: ApolloClient;
  /**
   * For a write that is not safe to send twice: after a failure that left no answer to read (a
   * time-out, a lost connection, an HTTP error) it reads what the write would have changed and
   * gives the answer the write stands for when it landed, or undefined when it did not.
   */
  readBack?: (variables: TVariables, error: Error) => Promise<TData | undefined>;
}

export interface ReportedMutationState {
  loading: boolean;
}

export type SendMutation<TData, TVariables> = (variables: TVariables) => Promise<MutationOutcome<TData>>;

// The promise of a call made while the first one runs: it never settles, so nothing after it runs.
const IGNORED = new Promise<never>(() => undefined);

/**
 * Sends a mutation with the signed-in token exactly when its operation is a bearer one, reports a
 * failure and shows it as asked. An answer with `success: false` is a failure; a call while one
 * is in flight is ignored (one tap, one request), and its promise never settles. With `readBack`
 * a write whose answer was lost counts as done when the read-back finds it landed; sent again as
 * it was, it is read back first, since it may have landed after the first look.
 */
export function useReportedMutation<TData, TVariables extends OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
  options: ReportedMutationOptions<TData, TVariables>,
): [SendMutation<TData, TVariables>, ReportedMutationState] {
  const { token } = useModalContext();
  const { handleLogErrorMutation } = useMetrics();
  const [mutate, { loading }] = useMutation(document, { client: options.client });
  // The hook's variables type is conditional on TVariables; the options built here are whole.
  const runMutation = mutate as unknown as (options: object) => Promise<{ data?: unknown }>;
  const inFlight = useRef(false);
  const [readingBack, setReadingBack] = useState(false);
  // The last write whose answer was lost and that the read-back did not find.
  const uncertainWrite = useRef<{ key: string; error: Error }>(undefined);
  const latestOptions = useRef(options);
  latestOptions.current = options;

  const send = useCallback(
    (variables: TVariables): Promise<MutationOutcome<TData>> => {
      if (inFlight.current) {
        return IGNORED;
      }
      inFlight.current = true;
      const { description, failure, toastHost, update, readBack } = latestOptions.current;

      const fail = (error: unknown, read: OperationFailure): MutationOutcome<TData> => {
        if (description) {
          handleLogErrorMutation({ error: error as Error, description });
        }
        if (failure === 'toast') {
          if (toastHost) {
            toastHost.current?.showMessage({ ...errorMessageOption, description: read.message });
          } else {
            showErrorMessage(read.message);
          }
        }
        return { ok: false, ...read };
      };

      const readBackAfter = async (error: Error): Promise<TData | undefined> => {
        if (!readBack) {
          return undefined;
        }
        setReadingBack(true);
        try {
          return await readBack(variables, error);
        } catch {
          return undefined;
        } finally {
          setReadingBack(false);
        }
      };

      const sendOnce = async (): Promise<MutationOutcome<TData>> => {
        const key = JSON.stringify(variables);
        // The same write again after a lost answer: the first one may have landed since.
        const earlier = uncertainWrite.current;
        if (earlier?.key === key) {
          const landed = await readBackAfter(earlier.error);
          if (landed) {
            uncertainWrite.current = undefined;
            return { ok: true, data: landed };
          }
        }
        let data: unknown;
        try {
          ({ data } = await runMutation({
            variables,
            ...bearerOptionsFor(document, token),
            update: (cache: ApolloCache, { data: answer }: { data?: unknown }) => {
              if (update && answer && !isRefusedAnswer(answer)) {
                update(cache, answer as TData);
              }
            },
          }));
        } catch (error: unknown) {
          // Only a failure without an answer leaves open whether the server took the write.
          const transportError = transportErrorOf(error);
          const landed = transportError ? await readBackAfter(transportError) : undefined;
          uncertainWrite.current = transportError && !landed ? { key, error: transportError } : undefined;
          return landed ? { ok: true, data: landed } : fail(error, failureOf(error));
        }
        uncertainWrite.current = undefined;
        return data && !isRefusedAnswer(data)
          ? { ok: true, data: data as TData }
          : fail(new RefusedAnswerError(operationNameOf(document)), {
              message: FALLBACK_FAILURE_MESSAGE,
              fieldErrors: {},
            });
      };

      return sendOnce().finally(() => {
        inFlight.current = false;
      });
    },
    [document, handleLogErrorMutation, runMutation, token],
  );

  return [send, { loading: loading || readingBack }];
}
