/*
 * Chooses which offer sheet, if any, to mount for the current user; whether it is open and how it
 * closes stay with the caller.
 */
import { OfferAuthorization } from '../../../auth';
import { OfferVerification } from '../../verification/views/OfferVerification';

export interface OfferModalsProps {
  isAuth: boolean;
  userVerification?: string | null;
  verificationModalText?: string | null;
  verificationHowToText?: string | null;
  verificationStatus?: string | null;
  contestId: string;
  openOfferVerification: boolean;
  /**
   * Optional together with its close handler: left out, the sign-in sheet stays closed.
   */
  openOfferAuthorization?: boolean;
  handleCloseOfferVerification(): void;
  handleCloseOfferAuthorization?: () => void;
}

/** The offer sheets of a pager: verification for a signed-in user, sign-in for a guest. */
export function OfferModals({
  isAuth,
  userVerification,
  verificationModalText,
  verificationHowToText,
  verificationStatus,
  contestId,
  openOfferVerification,
  openOfferAuthorization = false,
  handleCloseOfferVerification,
  handleCloseOfferAuthorization = () => undefined,
}: OfferModalsProps) {
  // Guests are handled first, so the verification props have no effect for them.
  if (!isAuth) {
    return <OfferAuthorization open={openOfferAuthorization} onClose={handleCloseOfferAuthorization} />;
  }
  // Nothing is mounted when the contest names no verification or the user has passed it, even if
  // the open flag is true; a status such as 'NEW' still gets the sheet.
  if (!userVerification || verificationStatus === 'CONFIRMED') {
    return null;
  }
  return (
    <OfferVerification
      open={openOfferVerification}
      onClose={handleCloseOfferVerification}
      userVerification={userVerification}
      verificationModalText={verificationModalText}
      verificationHowToText={verificationHowToText}
      contestId={contestId}
    />
  );
}
