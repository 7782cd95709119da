import { useApolloClient } from '@apollo/client/react';

import { LogoutMutationDocument } from '../../../api';
import { platform } from '../../../platform';
import { useModalContext } from '../../../signIn/ModalContext';
import { useReportedMutation } from '../../../ui/data';
import { returnToMainTabs, useAppNavigation } from '../../../ui/routes';
import { forgetAuthMethod, forgetToken } from '../../session/data/sessionStore';
import { writeSignedOut } from '../../session/data/writeSignedOut';

/** Signs the user out at once, without waiting for the server, then closes the account sheet. */
export function useLogout(handleClose: () => void) {
  const { setToken } = useModalContext();
  const navigation = useAppNavigation();
  const { cache } = useApolloClient();
  const [logout] = useReportedMutation(LogoutMutationDocument, { failure: 'silent' });

  return function handleLogout() {
    // A failed sign-out on the server is neither reported nor shown: this device has let go anyway.
    void logout({});
    writeSignedOut(cache);
    platform().productAnalytics.reset();
    setToken('');
    forgetToken();
    forgetAuthMethod();
    returnToMainTabs(navigation);
    handleClose();
  };
}
