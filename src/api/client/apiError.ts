import { CombinedGraphQLErrors } from '@apollo/client/errors';
import type { GraphQLFormattedError } from 'graphql';

import { RequestTimeoutError } from './httpTransport';

/** The server's GraphQL errors with their `extensions`; none after a transport failure. */
export function graphQLErrorsOf(error: unknown): readonly GraphQLFormattedError[] {
  return CombinedGraphQLErrors.is(error) ? error.errors : [];
}

/**
 * The transport failure (no response, a status of 300 or more, a body that is not a JSON
 * answer), or undefined when the server answered with GraphQL errors.
 */
export function transportErrorOf(error: unknown): Error | undefined {
  return error instanceof Error && !CombinedGraphQLErrors.is(error) ? error : undefined;
}

/** True when no answer came at all: the request timed out, or the connection failed or dropped. */
export function isLostAnswer(error: unknown): boolean {
  return error instanceof RequestTimeoutError || error instanceof TypeError;
}

function validationOf(graphQLError: GraphQLFormattedError): Record<string, unknown> | undefined {
  const extensions = graphQLError.extensions;
  if (extensions?.category !== 'validation') {
    return undefined;
  }
  const { validation } = extensions;
  return typeof validation === 'object' && validation !== null
    ? (validation as Record<string, unknown>)
    : undefined;
}

/**
 * The first validation message of each failing input, by the operation's argument name
 * (`first_name`, `old_password`, `password_confirmation`); an input named again in a later error
 * takes the later message. The one reader of the server's field messages.
 */
export function validationMessagesOf<Field extends string = string>(
  error: unknown,
): Partial<Record<Field, string>> {
  const messages: Partial<Record<string, string>> = {};
  for (const graphQLError of graphQLErrorsOf(error)) {
    for (const [field, fieldMessages] of Object.entries(validationOf(graphQLError) ?? {})) {
      const [first] = Array.isArray(fieldMessages) ? fieldMessages : [];
      if (typeof first === 'string') {
        messages[field] = first;
      }
    }
  }
  return messages as Partial<Record<Field, string>>;
}

/** Shown for a failure whose text the server did not write. */
export const FALLBACK_FAILURE_MESSAGE = 'Не удалось отправить сообщение';

/** What a reader is told of a failed operation. */
export interface OperationFailure {
  message: string;
  fieldErrors: Record<string, string>;
}

/**
 * The failure as the reader sees it: the server's field messages, and a text that is those
 * messages when there are any, else the server's own message; a transport failure (no connection,
 * a time-out, an HTTP error, an answer that is not JSON) or an empty text gives the fallback.
 */
export function failureOf(error: unknown): OperationFailure {
  const fieldErrors = validationMessagesOf(error) as Record<string, string>;
  const fieldTexts = [...new Set(Object.values(fieldErrors))];
  if (fieldTexts.length > 0) {
    return { message: fieldTexts.join('\n'), fieldErrors };
  }
  const serverText = graphQLErrorsOf(error)
    .map(({ message }) => message)
    .filter(Boolean)
    .join('\n');
  return { message: serverText || FALLBACK_FAILURE_MESSAGE, fieldErrors };
}
