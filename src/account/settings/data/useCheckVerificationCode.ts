import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { CheckVerificationCodeMutationDocument, type CheckVerificationCodeMutationVariables } from '../../../api';
import { useReportedMutation } from '../../../ui';
import { patchMe } from './patchMe';

/** Checks the code; an accepted one makes the phone the cached user's, as 11 digits. */
export function useCheckVerificationCode() {
  const client = useApolloClient();
  const [send, state] = useReportedMutation(CheckVerificationCodeMutationDocument, { failure: 'inline' });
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
