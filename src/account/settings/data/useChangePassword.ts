import { ChangePasswordMutationDocument } from '../../../api';
import { useReportedMutation } from '../../../ui';

/** Changes the password; the session and the cache stay as they are. */
export function useChangePassword() {
  return useReportedMutation(ChangePasswordMutationDocument, { failure: 'inline' });
}
