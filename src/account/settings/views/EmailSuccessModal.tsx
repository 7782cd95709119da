/*
 * A plain notice that holds no state and sends nothing: the caller makes the request first and
 * opens this with the address to show. There is nothing left to confirm, so the sheet has no
 * buttons.
 */
import type { ModalSnapPoint } from '../../../ui';
import { EditingModal } from '../../editing/views/EditingModal';
import { EmailSentText } from './EmailSentText';

const SNAP_POINTS: ModalSnapPoint[] = ['20%', '20%'];

export interface EmailSuccessModalProps {
  isOpen: boolean;
  handleClose: () => void;
  email: string;
}

/** Tells that the confirmation letter went out again. */
export function EmailSuccessModal({ isOpen, handleClose, email }: EmailSuccessModalProps) {
  return (
    <EditingModal
      isOpen={isOpen}
      handleClose={handleClose}
      title="Подтверждение e-mail"
      snapPoints={SNAP_POINTS}
      withoutButtons
    >
      <EmailSentText email={email} />
    </EditingModal>
  );
}
