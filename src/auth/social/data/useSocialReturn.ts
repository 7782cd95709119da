import { type RefObject, useEffect, useRef, useState } from 'react';
import type FlashMessage from 'react-native-flash-message';

import { platform } from '../../../platform';
import { useModalContext } from '../../../signIn/ModalContext';
import { useMetrics } from '../../../ui/metrics';
import { errorMessageOption } from '../../../ui/toast';
import { readAuthMethod, storeToken } from '../../session/data/sessionStore';
import type { useGetMeShort } from '../../session/data/useGetMeShort';
import { returnLinkToken } from './returnLinkToken';

interface SocialReturnOptions {
  formAction: 'login' | 'registration';
  handleRefetch: ReturnType<typeof useGetMeShort>['handleRefetch'];
  flashMessageRef: RefObject<FlashMessage | null>;
}

/**
 * Completes a social sign-in that left this window for the browser. Only the back address with a
 * token counts, and only while this window waits for it; the token is kept once the server names
 * its user, and forgotten otherwise.
 */
export function useSocialReturn({ formAction, handleRefetch, flashMessageRef }: SocialReturnOptions) {
  const { token, setToken } = useModalContext();
  const { handleLogEventLoginRegistration } = useMetrics();
  const pendingRef = useRef(false);
  const [arrivedToken, setArrivedToken] = useState<string | null>(null);

  const latest = useRef({ setToken, handleRefetch, handleLogEventLoginRegistration });
  latest.current = { setToken, handleRefetch, handleLogEventLoginRegistration };

  useEffect(
    () =>
      platform().incomingLinks.subscribe((link) => {
        const linkToken = pendingRef.current ? returnLinkToken(link) : null;
        if (linkToken === null) {
          return;
        }
        pendingRef.current = false;
        latest.current.setToken(linkToken);
        setArrivedToken(linkToken);
      }),
    [],
  );

  // The renewed question goes out once the new token is in the context, so that it carries it.
  useEffect(() => {
    if (arrivedToken === null || token !== arrivedToken) {
      return;
    }
    setArrivedToken(null);
    const handleRejected = () => {
      latest.current.setToken('');
      flashMessageRef.current?.showMessage(errorMessageOption);
    };
    latest.current.handleRefetch().then((result) => {
      if (!result.data?.me) {
        handleRejected();
        return;
      }
      storeToken(arrivedToken);
      void readAuthMethod().then((method) =>
        latest.current.handleLogEventLoginRegistration({ form_action: formAction, method }),
      );
    }, handleRejected);
  }, [arrivedToken, token, formAction, flashMessageRef]);

  const handleOpenNetwork = () => {
    pendingRef.current = true;
  };

  return { handleOpenNetwork };
}
