import { useCallback, useState } from 'react';

import { UpdateCurrentUserMutationDocument, type UploadFile, uploadFileClient } from '../../../api';
import { type MutationOutcome, useReportedMutation } from '../../../ui';

export type AvatarOutcome = MutationOutcome<unknown>;

/**
 * The avatar sheet's two changes, through an upload client of the sheet's own: its answer never
 * reaches the shared cache, so the host reloads GetMe after a success.
 */
export function useChangeAvatar(userName: string) {
  const [uploads] = useState(() => uploadFileClient());
  const [send, { loading }] = useReportedMutation(UpdateCurrentUserMutationDocument, {
    failure: 'inline',
    client: uploads,
  });

  const handleChangeAvatar = useCallback(
    (avatar: UploadFile): Promise<AvatarOutcome> => send({ avatar, name: userName }),
    [send, userName],
  );
  const handleDeleteAvatar = useCallback(
    (): Promise<AvatarOutcome> => send({ avatarDelete: true, name: userName }),
    [send, userName],
  );

  return { handleChangeAvatar, handleDeleteAvatar, loading };
}
