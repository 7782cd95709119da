import { useCallback } from 'react';

import { EmailVerificationMutationDocument,type EmailVerificationMutationVariables } from '../../../api';
import { useReportedMutation } from '../../../ui';
import { writeMe } from '../../editing/data/writeMe';
import { useReadMe } from './useReadMe';

/**
 * Sets a new e-mail, which the server then asks to confirm by letter; the returned user is cached.
 * When the answer is lost, the user read again tells whether the address was taken (and the
 * letter sent), so a second press does not send a second letter.
 */
export function useChangeEmail() {
  const readMe = useReadMe();
  const readBack = useCallback(
    async ({ email }: EmailVerificationMutationVariables) => {
      const me = await readMe();
      return me && me.email === email?.trim() ? { emailVerification: me } : undefined;
    },
    [readMe],
  );
  return useReportedMutation(EmailVerificationMutationDocument, {
    failure: 'inline',
    update: (cache, data) => {
      if (data.emailVerification) {
        writeMe(cache, data.emailVerification);
      }
    },
    readBack,
  });
}
