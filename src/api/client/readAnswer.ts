import { ServerError, ServerParseError } from '@apollo/client/errors';
import type { FormattedExecutionResult } from 'graphql';

function statusError(response: Response, bodyText: string): ServerError {
  return new ServerError(`Response not successful: Received status code ${response.status}`, {
    response,
    bodyText,
  });
}

function isAnswer(body: unknown): body is FormattedExecutionResult {
  return (
    typeof body === 'object' && body !== null && !Array.isArray(body) && ('data' in body || 'errors' in body)
  );
}

/**
 * The GraphQL answer of a response, or the transport error it amounts to: a status of 300 or
 * more whatever the body says, a body that is not JSON, or JSON with neither `data` nor `errors`.
 */
export async function readAnswer(response: Response): Promise<FormattedExecutionResult> {
  const bodyText = await response.text();
  if (response.status >= 300) {
    throw statusError(response, bodyText);
  }
  let body: unknown;
  try {
    body = JSON.parse(bodyText);
  } catch (parseError) {
    throw new ServerParseError(parseError, { response, bodyText });
  }
  if (!isAnswer(body)) {
    throw new ServerError('Server response was malformed: neither data nor errors', { response, bodyText });
  }
  return body;
}

/**
 * A fetch whose responses of status 300 or more fail as transport errors, also when their body
 * holds GraphQL errors (a "graphql-response+json" body would otherwise be read as an answer).
 */
export function failingOnStatus(fetchImpl: typeof fetch): typeof fetch {
  return async (input, init) => {
    const response = await fetchImpl(input, init);
    if (response.status >= 300) {
      throw statusError(response, await response.text());
    }
    return response;
  };
}
