import type { DocumentNode } from 'graphql';

/** The only operations that carry the signed-in user's token. */
export const BEARER_OPERATIONS = [
  'GetMe',
  'GetMeShort',
  'GetMeContest',
  'GetContestEvents',
  'LogoutMutation',
  'UpdateCurrentUserMutation',
  'EmailVerificationMutation',
  'ReplyEmailVerificationMutation',
  'ChangePasswordMutation',
  'ChangePhoneMutation',
  'CheckVerificationCodeMutation',
  'DeleteSocialOnUserMutation',
  'AddComment',
  'AddCommentVote',
  'AddBet',
  // The code is tied to the user who sends it.
  'ContestUserVerification',
] as const;

export type BearerOperation = (typeof BEARER_OPERATIONS)[number];

export interface BearerOptions {
  context: { headers: { Authorization: string } };
}

export function isBearerOperation(name: string | undefined): name is BearerOperation {
  return (BEARER_OPERATIONS as readonly (string | undefined)[]).includes(name);
}

/** The name of the document's one operation. */
export function operationNameOf(document: DocumentNode): string | undefined {
  const operation = document.definitions.find((definition) => definition.kind === 'OperationDefinition');
  return operation?.name?.value;
}

/**
 * The options that give one of the BEARER_OPERATIONS its "Authorization" header. A guest's empty
 * token still goes, as "Bearer ".
 */
export function withBearer(token: string): BearerOptions {
  return { context: { headers: { Authorization: `Bearer ${token}` } } };
}

/**
 * The rule in one place: the bearer options when the document's operation is one of the
 * BEARER_OPERATIONS, none otherwise.
 */
export function bearerOptionsFor(
  document: DocumentNode,
  token: string,
): BearerOptions | Record<string, never> {
  return isBearerOperation(operationNameOf(document)) ? withBearer(token) : {};
}
