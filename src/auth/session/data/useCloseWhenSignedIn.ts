import { useEffect, useRef } from 'react';

import { platform } from '../../../platform';

interface CloseWhenSignedInOptions {
  isAuth: boolean;
  userId: string | undefined;
  requestRunning: boolean;
  handleClose: () => void;
}

/**
 * A sign-in window closes once someone is signed in and its own request has ended: after its
 * success, after a social return, or at once when opened by a signed-in user.
 */
export function useCloseWhenSignedIn({
  isAuth,
  userId,
  requestRunning,
  handleClose,
}: CloseWhenSignedInOptions) {
  const latestClose = useRef(handleClose);
  latestClose.current = handleClose;

  useEffect(() => {
    if (isAuth && !requestRunning) {
      platform().productAnalytics.setUserId(userId ?? null);
      latestClose.current();
    }
  }, [isAuth, userId, requestRunning]);
}
