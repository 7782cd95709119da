import { isDeepStrictEqual } from 'node:util';

import type { DocumentNode } from 'graphql';

import { answer, answerFromSchema, type SentRequest } from '../../api/client/testing';
import { failedAnswer, type SiteAnswers } from './fakeSite';

/** One answer of the site to one operation with the given variables: data, or a failure. */
export interface TurnAnswer {
  request: { query: DocumentNode; variables?: Record<string, unknown> };
  result?: { data?: object | null };
  error?: unknown;
}

function operationOf(query: DocumentNode): string {
  for (const definition of query.definitions) {
    if (definition.kind === 'OperationDefinition' && definition.name) {
      return definition.name.value;
    }
  }
  throw new Error('an answer needs a named operation');
}

/**
 * Site answers given in turn: each request takes the first unused answer of its operation whose
 * variables match, and the last one repeats once all are used. A failure answers with a GraphQL
 * error, which the client does not send again.
 */
export function answersInTurn(turns: readonly TurnAnswer[]): SiteAnswers {
  const byOperation = new Map<string, TurnAnswer[]>();
  for (const turn of turns) {
    const name = operationOf(turn.request.query);
    byOperation.set(name, [...(byOperation.get(name) ?? []), turn]);
  }
  const used = new Set<TurnAnswer>();
  const answers: SiteAnswers = {};
  for (const [name, list] of byOperation) {
    answers[name] = ({ body }: SentRequest) => {
      const variables = body?.variables ?? {};
      const matching = list.filter(
        ({ request }) => !request.variables || isDeepStrictEqual(request.variables, variables),
      );
      const turn = matching.find((candidate) => !used.has(candidate)) ?? matching[matching.length - 1];
      if (!turn) {
        throw new Error(`no answer for ${name} ${JSON.stringify(variables)}`);
      }
      used.add(turn);
      if (turn.error) {
        return failedAnswer();
      }
      return answer({ data: answerFromSchema(body?.query ?? '', variables, turn.result?.data ?? {}) });
    };
  }
  return answers;
}
