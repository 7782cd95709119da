/*
 * Checks how the error helpers read failures that a real client produces, with only `fetch` faked.
 * `errorOfReply` turns one canned reply into the error a caller would catch, and the cases feed
 * that error to the helpers. Building the errors this way also covers how the client sorts replies
 * into GraphQL errors and transport failures.
 */
import { RegistrationMutationDocument } from '../generated/graphql';
import { failureOf, graphQLErrorsOf, transportErrorOf, validationMessagesOf } from './apiError';
import { createClient } from './createClient';
import { answer, createFakeFetch, type Reply } from './testing/fakeFetch';
import { TEST_API_URL } from './testing/sendOnce';

const variables = { firstName: 'Анна', email: 'anna@example.ru', password: '123' };

/**
 * The `catch` turns the rejection into a plain value. A reply that succeeds would resolve to the
 * mutation result instead, so each case must give a failing reply.
 */
async function errorOfReply(reply: Reply): Promise<unknown> {
  const { fetch } = createFakeFetch(() => reply);
  const client = createClient({ uri: TEST_API_URL, fetch });
  return client
    .mutate({ mutation: RegistrationMutationDocument, variables })
    .catch((error: unknown) => error);
}

/**
 * Takes `unknown` so that a case can also pass a malformed map, such as an array.
 */
const validationError = (
  validation: unknown,
  message = 'Validation failed for the field [registration].',
) => ({
  message,
  extensions: { category: 'validation', validation },
});

describe('validationMessagesOf', () => {
  it('gives the first message of each failing input by its argument name, a later error overriding', async () => {
    const error = await errorOfReply(
      answer({
        errors: [
          validationError({
            email: ['Такой e-mail уже зарегистрирован', 'Неверный e-mail'],
            password_confirmation: ['Пароли не совпадают'],
          }),
          validationError({ email: ['Слишком длинный e-mail'], first_name: ['Укажите имя'] }),
        ],
        data: null,
      }),
    );

    // The first error gives `email` its first message and ignores the second; the later error then
    // replaces it, while `password_confirmation`, named once, stays.
    expect(validationMessagesOf<'email' | 'password_confirmation' | 'first_name'>(error)).toEqual({
      email: 'Слишком длинный e-mail',
      password_confirmation: 'Пароли не совпадают',
      first_name: 'Укажите имя',
    });
    expect(graphQLErrorsOf(error)[0].extensions?.category).toBe('validation');
  });

  // The array case gets past the object check, since an array is an object too: its one entry is
  // key "0" with the string "email", which is not a list of messages and is skipped.
  it.each<[string, Reply]>([
    [
      'an error of another category',
      answer({ errors: [{ message: 'Нет доступа', extensions: { category: 'authorization' } }] }),
    ],
    ['a validation error without a field map', answer({ errors: [validationError(['email'])] })],
    ['a field without messages', answer({ errors: [validationError({ email: [] })] })],
    ['a transport failure', answer('', 502)],
  ])('gives nothing for %s', async (_case, reply) => {
    expect(validationMessagesOf(await errorOfReply(reply))).toEqual({});
  });
});

describe('the error a caller receives', () => {
  it('after a transport failure carries the transport error and no GraphQL errors', async () => {
    const error = await errorOfReply('no response');

    // `toBe` asks for the same object: the helper returns the caught error itself, not a wrapper.
    expect(transportErrorOf(error)).toBe(error);
    expect((error as Error).message).toBe('Network request failed');
    expect(graphQLErrorsOf(error)).toEqual([]);
  });
});

describe('failureOf', () => {
  // Columns are the case name, the reply, the expected message and the expected field errors. With
  // status 500 the fallback wins although the body holds a GraphQL error, because the client
  // reports that reply as a transport failure. An empty message is filtered out, which leaves no
  // server text and gives the fallback as well.
  it.each<[string, Reply, string, Record<string, string>]>([
    [
      'field messages come before the English summary',
      answer({
        errors: [
          validationError(
            { email: ['Неверный e-mail или пароль.'] },
            'Validation failed for the field [email].',
          ),
        ],
      }),
      'Неверный e-mail или пароль.',
      { email: 'Неверный e-mail или пароль.' },
    ],
    [
      'a message the server wrote is kept as it is',
      answer({ errors: [{ message: 'Комментарий уже отправлен', extensions: { category: 'graphql' } }] }),
      'Комментарий уже отправлен',
      {},
    ],
    ['no connection', 'no response', 'Не удалось отправить сообщение', {}],
    [
      'an HTTP error with GraphQL errors in its body',
      answer({ errors: [{ message: 'Internal server error' }] }, 500),
      'Не удалось отправить сообщение',
      {},
    ],
    [
      'an answer that is not JSON',
      { status: 200, contentType: 'text/html', body: '<html>502</html>' },
      'Не удалось отправить сообщение',
      {},
    ],
    [
      'a GraphQL error without a message',
      answer({ errors: [{ message: '' }] }),
      'Не удалось отправить сообщение',
      {},
    ],
  ])('%s', async (_case, reply, message, fieldErrors) => {
    expect(failureOf(await errorOfReply(reply))).toEqual({ message, fieldErrors });
  });
});
