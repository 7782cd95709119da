import { ReplyEmailVerificationMutationDocument } from '../../../api';
import { useReportedMutation } from '../../../ui';

/** Has the confirmation letter mailed again; a failure shows nothing. */
export function useReplyEmailVerification() {
  return useReportedMutation(ReplyEmailVerificationMutationDocument, { failure: 'silent' });
}
