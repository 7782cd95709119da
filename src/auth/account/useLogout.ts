import { useApolloClient, useMutation } from '@apollo/client/react';

import { LogoutMutationDocument } from '../../api';
import { withBearer } from '../../api/client';
import { useModalContext } from '../../app/ModalContext';
import { platform } from '../../platform';
import { SCREENS, useAppNavigation } from '../../ui/routes';
import { forgetAuthMethod, forgetToken } from '../session/sessionStore';
import { writeSignedOut } from '../session/writeSignedOut';

/** Signs the user out at once, without waiting for the server, then closes the account sheet. */
export function useLogout(handleClose: () => void) {
  const { token, setToken } = useModalContext();
  const navigation = useAppNavigation();
  const { cache } = useApolloClient();
  const [logout] = useMutation(LogoutMutationDocument);

  return function handleLogout() {
    // A failed sign-out on the server is neither reported nor shown: this device has let go anyway.
    logout(withBearer(token)).catch(() => undefined);
    writeSignedOut(cache);
    platform().productAnalytics.reset();
    setToken('');
    forgetToken();
    forgetAuthMethod();
    navigation.navigate(SCREENS.ROOT);
    handleClose();
  };
}
