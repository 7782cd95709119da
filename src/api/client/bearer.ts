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
] as const;

export type BearerOperation = (typeof BEARER_OPERATIONS)[number];

export interface BearerOptions {
  context: { headers: { Authorization: string } };
}

/**
 * The options that give one of the BEARER_OPERATIONS its "Authorization" header; spread them
 * into the operation's options. A guest's empty token still goes, as "Bearer ".
 */
export function withBearer(token: string): BearerOptions {
  return { context: { headers: { Authorization: `Bearer ${token}` } } };
}
