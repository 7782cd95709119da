import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import {
  type CheckVerificationCodeMutation,
  CheckVerificationCodeMutationDocument,
  type CheckVerificationCodeMutationVariables,
} from '../../../api';
import { useReportedMutation } from '../../../ui';
import { patchMe } from './patchMe';
import { useReadMe } from './useReadMe';

const ACCEPTED: CheckVerificationCodeMutation = {
  checkVerificationCode: { __typename: 'SuccessResult', success: true },
};

/**
 * Checks the code; an accepted one makes the phone the cached user's, as 11 digits. When the answer
 * is lost, the user read again tells whether the code was taken: the phone is then already theirs.
 */
export function useCheckVerificationCode() {
  const client = useApolloClient();
  const readMe = useReadMe();
  const readBack = useCallback(
    async ({ phone }: CheckVerificationCodeMutationVariables) =>
      (await readMe())?.phone === phone ? ACCEPTED : undefined,
    [readMe],
  );
  const [send, state] = useReportedMutation(CheckVerificationCodeMutationDocument, { failure: 'inline', readBack });
  const check = useCallback(
    async (variables: CheckVerificationCodeMutationVariables) => {
      const outcome = await send(variables);
      if (outcome.ok) {
        patchMe(client.cache, { phone: variables.phone });
      }
      return outcome;
    },
    [client, send],
  );
  return [check, state] as const;
}
