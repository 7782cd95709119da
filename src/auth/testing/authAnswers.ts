import { answer, type Reply } from '../../api/client/testing';

/** A signed-in user in the short form the sign-in operations answer with. */
export function shortUser(overrides: Partial<Record<string, unknown>> = {}) {
  return {
    __typename: 'User',
    id: '7',
    name: 'Анна',
    position: null,
    created_at: null,
    updated_at: null,
    url: '/users/7',
    h1: null,
    title: null,
    description: null,
    avatar: '',
    token: null,
    ...overrides,
  };
}

/** The site's answer when it refuses the fields. */
export function validationFailure(
  validation: Record<string, string[]>,
  message = 'The given data was invalid.',
): Reply {
  return answer({ errors: [{ message, extensions: { category: 'validation', validation } }] });
}

/** The site's answer that fails the operation with its own message. */
export const errorAnswer = (message: string): Reply => answer({ errors: [{ message }] });

/** What the app asks first for a reader nobody signed in as. */
export const GUEST = { GetMeShort: { me: null } };
