import { useCallback, useEffect, useRef, useState } from 'react';

import { UpdateCurrentUserMutationDocument, type UploadFile, uploadFileClient } from '../../../api';
import { type MutationOutcome, useReportedMutation } from '../../../ui';

export type AvatarOutcome = MutationOutcome<unknown>;

/**
 * The avatar sheet's two changes, through an upload client of the sheet's own: its answer never
 * reaches the shared cache, so the host reloads GetMe after a success. When the sheet goes while a
 * change is under way the change is stopped, and `handleRefetch` asks which picture the site kept.
 */
export function useChangeAvatar(userName: string, handleRefetch: () => void) {
  const [sheetGone] = useState(() => new AbortController());
  const [uploads] = useState(() => uploadFileClient({ signal: sheetGone.signal }));
  const [send, { loading }] = useReportedMutation(UpdateCurrentUserMutationDocument, {
    failure: 'inline',
    client: uploads,
  });
  const underWay = useRef(false);
  underWay.current = loading;
  const latestRefetch = useRef(handleRefetch);
  latestRefetch.current = handleRefetch;

  useEffect(
    () => () => {
      if (underWay.current) {
        sheetGone.abort();
        latestRefetch.current();
      }
    },
    [sheetGone],
  );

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
