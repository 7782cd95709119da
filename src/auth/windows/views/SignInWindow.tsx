import type { ReactNode } from 'react';

import type { useSignInSubmit } from '../data/useSignInSubmit';
import { AuthWindow } from './AuthWindow';
import { SignInLowerBlock } from './SignInLowerBlock';

interface SignInWindowProps {
  open: boolean;
  handleClose: () => void;
  /** The state of the window's request, as useSignInSubmit gives it. */
  request: Pick<ReturnType<typeof useSignInSubmit>, 'loading' | 'flashMessageRef' | 'handleOpenNetwork'>;
  title: string;
  /** The line that leads to the other window, and its link. */
  question: string;
  link: string;
  onLinkPress: () => void;
  /** The form under the title. */
  children: ReactNode;
}

/** The frame of the login and registration windows: the title, the form, then the social buttons. */
export function SignInWindow({
  open,
  handleClose,
  request,
  title,
  question,
  link,
  onLinkPress,
  children,
}: SignInWindowProps) {
  return (
    <AuthWindow
      open={open}
      handleClose={handleClose}
      waiting={request.loading}
      flashMessageRef={request.flashMessageRef}
      title={title}
      lower={
        <SignInLowerBlock
          onOpenNetwork={request.handleOpenNetwork}
          question={question}
          link={link}
          onLinkPress={onLinkPress}
        />
      }
    >
      {children}
    </AuthWindow>
  );
}
