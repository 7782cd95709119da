import type { RefObject } from 'react';
import type FlashMessage from 'react-native-flash-message';

import { ContestUserVerificationDocument } from '../../../api';
import { useReportedMutation } from '../../../ui';

/**
 * Sends a verification code as the signed-in user. A refused code is a failure: the toast shows
 * on the sheet's own host. The code itself never reaches an error report.
 */
export function useContestUserVerification(toastHost: RefObject<FlashMessage | null>) {
  return useReportedMutation(ContestUserVerificationDocument, {
    description: 'userVerificationMutation',
    failure: 'toast',
    toastHost,
  });
}
