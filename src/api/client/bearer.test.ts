/*
 * Checks which operations get an Authorization header and which get no options at all, by calling
 * the rule directly on generated documents, without a client or a network.
 */
import {
  GetMeShortDocument,
  GetTagsDocument,
  LoginMutationDocument,
  LogoutMutationDocument,
} from '../generated/graphql';
import { BEARER_OPERATIONS, bearerOptionsFor } from './bearer';
import { operationDocuments } from './testing/operationDocuments';

describe('the bearer rule', () => {
  // The check runs one way: a listed name with no matching document fails, while an operation left
  // out of the list goes unnoticed here.
  it('names only operations the app sends', () => {
    const names = operationDocuments.map(({ name }) => name);
    expect(names).toEqual(expect.arrayContaining([...BEARER_OPERATIONS]));
  });

  it.each([
    ['GetMeShort', GetMeShortDocument, { context: { headers: { Authorization: 'Bearer t-1' } } }],
    ['LogoutMutation', LogoutMutationDocument, { context: { headers: { Authorization: 'Bearer t-1' } } }],
    ['LoginMutation', LoginMutationDocument, {}],
    ['GetTags', GetTagsDocument, {}],
  ])('gives %s %j', (_name, document, expected) => {
    expect(bearerOptionsFor(document, 't-1')).toEqual(expected);
  });

  it('sends a guest empty token as "Bearer "', () => {
    expect(bearerOptionsFor(GetMeShortDocument, '')).toEqual({
      context: { headers: { Authorization: 'Bearer ' } },
    });
  });
});
