/*
 * Checks what an error report carries by planting tokens, passwords and response bodies in Apollo
 * and plain errors and looking at what comes out. The same field selection is tested directly
 * through errorReportFields, as JSON text through serializeError, and as a new Error through
 * reportableError. Several cases pair an exact match with a search for the planted value, so a
 * field added to the report fails here.
 */
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';

import { errorReportFields, reportableError, serializeError } from './serializeError';

describe('serializeError', () => {
  it('keeps the GraphQL errors with message, path and extensions, and drops the answer data', () => {
    const error = new CombinedGraphQLErrors({
      data: { login: { token: 'secret-token' } },
      errors: [
        {
          message: 'Validation failed',
          path: ['login'],
          extensions: { category: 'validation', validation: { email: ['Неверный e-mail'] } },
        },
      ],
    });

    expect(JSON.parse(serializeError(error))).toEqual({
      name: 'CombinedGraphQLErrors',
      message: 'Validation failed',
      graphQLErrors: [
        {
          message: 'Validation failed',
          path: ['login'],
          extensions: { category: 'validation', validation: { email: ['Неверный e-mail'] } },
        },
      ],
    });
    expect(serializeError(error)).not.toContain('secret-token');
  });

  it('keeps the HTTP status and drops the response and its body', () => {
    const response = new Response('{"token":"secret-token"}', { status: 502 });
    const error = new ServerError('Response not successful: Received status code 502', {
      response,
      bodyText: '{"token":"secret-token"}',
    });

    // ServerError exposes the response's 502 as statusCode, the first place statusOf looks.
    expect(errorReportFields(error)).toEqual({
      name: 'ServerError',
      message: 'Response not successful: Received status code 502',
      status: 502,
    });
  });

  it('never carries request headers or variables that an error may hold', () => {
    const error = Object.assign(new Error('Failed to fetch'), {
      operation: { variables: { password: 'p@ssw0rd', code: '1234' } },
      headers: { Authorization: 'Bearer secret-token' },
      networkError: { statusCode: 500, result: { data: { me: { email: 'a@b.example' } } } },
    });

    const text = serializeError(error);

    // The error itself has no statusCode or status, so 500 is taken from networkError.statusCode;
    // the result beside it is not copied.
    expect(JSON.parse(text)).toEqual({ name: 'Error', message: 'Failed to fetch', status: 500 });
    expect(text).not.toMatch(/p@ssw0rd|1234|secret-token|a@b\.example/);
  });

  it('reports a thrown value that is no error by its text', () => {
    // A string is no record, so String(error) becomes the message and there is no name key.
    expect(errorReportFields('timeout')).toEqual({ message: 'timeout' });
  });

  it('gives the crash reporter a fresh error with the report fields and nothing of the answer', () => {
    const response = new Response('{"token":"secret-token"}', { status: 502 });
    const error = new ServerError('Response not successful: Received status code 502', {
      response,
      bodyText: '{"token":"secret-token"}',
    });

    const recorded = reportableError(error);

    expect(recorded).not.toBe(error);
    expect(recorded).toBeInstanceOf(Error);
    // An Error's message is not enumerable, so the spread alone would miss it and the comparison
    // would fail.
    expect({ ...recorded, name: recorded.name, message: recorded.message }).toEqual(errorReportFields(error));
    expect(Object.keys(recorded)).not.toEqual(expect.arrayContaining(['response']));
    expect(JSON.stringify(recorded)).not.toContain('secret-token');
    expect(recorded).not.toHaveProperty('bodyText');
  });
});
