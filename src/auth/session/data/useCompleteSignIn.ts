/*
 * Returns the function that ends an e-mail sign-in or registration: it names the answered user to
 * analytics, puts the decoded token in the context and the store, and logs the event under the
 * given form action.
 */
import { platform } from '../../../platform';
import { useModalContext } from '../../../signIn/ModalContext';
import { useMetrics } from '../../../ui/metrics';
import { decodeToken } from './decodeToken';
import { storeAuthMethod, storeToken } from './sessionStore';

interface SignedInUser {
  id: string;
  token?: string | null;
}

/** The steps after an e-mail sign-in or a registration has answered with its user. */
export function useCompleteSignIn(formAction: 'login' | 'registration') {
  const { setToken } = useModalContext();
  const { handleLogEventLoginRegistration } = useMetrics();

  return (user: SignedInUser) => {
    platform().productAnalytics.setUserId(user.id);
    const token = decodeToken(user.token);
    setToken(token);
    storeToken(token);
    // A registration stores 'login' as its method too; only `form_action` tells the two apart in
    // the log.
    storeAuthMethod('login');
    handleLogEventLoginRegistration({ form_action: formAction, method: 'login' });
  };
}
