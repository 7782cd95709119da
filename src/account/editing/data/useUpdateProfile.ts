import { useCallback } from 'react';

import {
  FALLBACK_FAILURE_MESSAGE,
  UpdateCurrentUserMutationDocument,
  type UpdateCurrentUserMutationVariables,
} from '../../../api';
import { type MutationOutcome, useReportedMutation } from '../../../ui';
import { type Me, writeMe } from './writeMe';

export type ProfileOutcome = MutationOutcome<Me>;

const NO_USER: ProfileOutcome = { ok: false, message: FALLBACK_FAILURE_MESSAGE, fieldErrors: {} };

/**
 * Sends a profile change through the app's client and writes the returned user into the cached
 * GetMe answer. An answer without a user is a failure and writes nothing.
 */
export function useUpdateProfile() {
  const [send, { loading }] = useReportedMutation(UpdateCurrentUserMutationDocument, {
    failure: 'inline',
    update: (cache, data) => {
      if (data.updateCurrentUser) {
        writeMe(cache, data.updateCurrentUser);
      }
    },
  });

  const updateProfile = useCallback(
    async (variables: UpdateCurrentUserMutationVariables): Promise<ProfileOutcome> => {
      const outcome = await send(variables);
      if (!outcome.ok) {
        return outcome;
      }
      const me = outcome.data.updateCurrentUser;
      return me ? { ok: true, data: me } : NO_USER;
    },
    [send],
  );

  return [updateProfile, { loading }] as const;
}
