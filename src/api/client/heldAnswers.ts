import type { DocumentNode, TypedDocumentNode } from '@apollo/client';
import { ApolloLink } from '@apollo/client/link';
import { Observable } from 'rxjs';

import { bearerOptionsFor, operationNameOf } from './bearer';

/** How long an answer asked ahead stands in for a query's first ask. */
export const HELD_ANSWER_FRESH_MS = 10_000;

/** An answer asked ahead for one ask of a query, put into that query's context as `heldAnswer`. */
export interface HeldAnswer {
  ask: string;
  heldAt: number;
  result: ApolloLink.Result | undefined;
}

// The operation, its variables and its "Authorization" header: two asks with the same are one ask. A
// variable left undefined is not sent.
const askOf = (name: string | undefined, variables: object | undefined, authorization: string) =>
  JSON.stringify([
    name,
    Object.entries(variables ?? {})
      .filter(([, value]) => value !== undefined)
      .sort(([a], [b]) => (a < b ? -1 : 1)),
    authorization,
  ]);

const askWith = (query: DocumentNode, variables: object, token: string) =>
  askOf(
    operationNameOf(query),
    variables,
    bearerOptionsFor(query, token).context?.headers.Authorization ?? '',
  );

const isFresh = (answer: HeldAnswer) => Date.now() - answer.heldAt <= HELD_ANSWER_FRESH_MS;

const held = new Map<string, HeldAnswer>();

/** Holds the answer the start got for a query whose answers bypass the cache, for that query's first ask. */
export function holdAnswer(query: DocumentNode, variables: object, token: string, result: ApolloLink.Result) {
  held.set(operationNameOf(query) ?? '', {
    ask: askWith(query, variables, token),
    heldAt: Date.now(),
    result,
  });
}

/**
 * The data of a held answer not given yet, when it is the answer to this very ask: what the query's
 * first ask with it in its context brings.
 */
export function heldDataFor<TData, TVariables extends object>(
  answer: HeldAnswer | undefined,
  query: TypedDocumentNode<TData, TVariables>,
  variables: TVariables,
  token: string,
): TData | undefined {
  return answer?.result && isFresh(answer) && answer.ask === askWith(query, variables, token)
    ? (answer.result.data as TData)
    : undefined;
}

/** The answer held for this query, if any: to be given to its context, which it answers once. */
export function heldAnswerOf(query: DocumentNode): HeldAnswer | undefined {
  return held.get(operationNameOf(query) ?? '');
}

/**
 * Answers an ask from the `heldAnswer` of its context when that answer was asked with the very same
 * variables and token moments ago, once: every later ask of the query, a refresh or a poll, goes out.
 */
export function createHeldAnswerLink(): ApolloLink {
  return new ApolloLink((operation, forward) => {
    const { heldAnswer, headers } = operation.getContext() as {
      heldAnswer?: HeldAnswer;
      headers?: { Authorization?: string };
    };
    const result = heldAnswer?.result;
    if (!heldAnswer || !result) {
      return forward(operation);
    }
    heldAnswer.result = undefined;
    const ask = askOf(operation.operationName, operation.variables, headers?.Authorization ?? '');
    if (ask !== heldAnswer.ask || !isFresh(heldAnswer)) {
      return forward(operation);
    }
    return new Observable<ApolloLink.Result>((observer) => {
      observer.next(result);
      observer.complete();
    });
  });
}
