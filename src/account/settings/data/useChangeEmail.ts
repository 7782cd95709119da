import { EmailVerificationMutationDocument } from '../../../api';
import { useReportedMutation } from '../../../ui';
import { writeMe } from '../../editing/data/writeMe';

/** Sets a new e-mail, which the server then asks to confirm by letter; the returned user is cached. */
export function useChangeEmail() {
  return useReportedMutation(EmailVerificationMutationDocument, {
    failure: 'inline',
    update: (cache, data) => {
      if (data.emailVerification) {
        writeMe(cache, data.emailVerification);
      }
    },
  });
}
