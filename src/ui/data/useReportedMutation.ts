import type { ApolloCache, ApolloClient, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { type RefObject, useCallback, useRef } from 'react';
import type FlashMessage from 'react-native-flash-message';

import {
  bearerOptionsFor,
  failureOf,
  FALLBACK_FAILURE_MESSAGE,
  isRefusedAnswer,
  type OperationFailure,
  operationNameOf,
  RefusedAnswerError,
} from '../../api/client';
import { useModalContext } from '../../signIn/ModalContext';
import { useMetrics } from '../metrics';
import { errorMessageOption, showErrorMessage } from '../toast';

/** Where a failure shows: the failure toast, the caller's own form, or nowhere. */
export type MutationFailureMode = 'toast' | 'inline' | 'silent';

/** What a sent mutation came to; a failure carries the text and field messages to show. */
export type MutationOutcome<TData> = { ok: true; data: TData } | ({ ok: false } & OperationFailure);

export interface ReportedMutationOptions<TData> {
  /** The name a failure is reported under as "[Crash]Mutation"; nothing is reported without it. */
  description?: string;
  failure: MutationFailureMode;
  /** For 'toast': the flash-message host of a window of its own; the app's root host otherwise. */
  toastHost?: RefObject<FlashMessage | null>;
  /** Writes a taken answer into the cache; a refused answer (`success: false`) is never written. */
  update?: (cache: ApolloCache, data: TData) => void;
  /** A client of the caller's own, such as the upload client; the app's one client otherwise. */
  client?: ApolloClient;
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
 * is in flight is ignored (one tap, one request), and its promise never settles.
 */
export function useReportedMutation<TData, TVariables extends OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
  options: ReportedMutationOptions<TData>,
): [SendMutation<TData, TVariables>, ReportedMutationState] {
  const { token } = useModalContext();
  const { handleLogErrorMutation } = useMetrics();
  const [mutate, { loading }] = useMutation(document, { client: options.client });
  // The hook's variables type is conditional on TVariables; the options built here are whole.
  const runMutation = mutate as unknown as (options: object) => Promise<{ data?: unknown }>;
  const inFlight = useRef(false);
  const latestOptions = useRef(options);
  latestOptions.current = options;

  const send = useCallback(
    (variables: TVariables): Promise<MutationOutcome<TData>> => {
      if (inFlight.current) {
        return IGNORED;
      }
      inFlight.current = true;
      const { description, failure, toastHost, update } = latestOptions.current;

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

      return runMutation({
        variables,
        ...bearerOptionsFor(document, token),
        update: (cache: ApolloCache, { data }: { data?: unknown }) => {
          if (update && data && !isRefusedAnswer(data)) {
            update(cache, data as TData);
          }
        },
      })
        .then(
          ({ data }): MutationOutcome<TData> =>
            data && !isRefusedAnswer(data)
              ? { ok: true, data: data as TData }
              : fail(new RefusedAnswerError(operationNameOf(document)), {
                  message: FALLBACK_FAILURE_MESSAGE,
                  fieldErrors: {},
                }),
          (error: unknown) => fail(error, failureOf(error)),
        )
        .finally(() => {
          inFlight.current = false;
        });
    },
    [document, handleLogErrorMutation, runMutation, token],
  );

  return [send, { loading }];
}
