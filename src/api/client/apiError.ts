import { CombinedGraphQLErrors } from '@apollo/client/errors';
import type { GraphQLFormattedError } from 'graphql';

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
 * (`first_name`, `old_password`, `password_confirmation`).
 */
export function validationMessagesOf<Field extends string = string>(
  error: unknown,
): Partial<Record<Field, string>> {
  const messages: Partial<Record<string, string>> = {};
  for (const graphQLError of graphQLErrorsOf(error)) {
    for (const [field, fieldMessages] of Object.entries(validationOf(graphQLError) ?? {})) {
      const [first] = Array.isArray(fieldMessages) ? fieldMessages : [];
      if (typeof first === 'string' && messages[field] === undefined) {
        messages[field] = first;
      }
    }
  }
  return messages;
}
