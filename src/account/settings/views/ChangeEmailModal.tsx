/*
 * Keeps the typed address in local state and leaves sending it to useSheetSave, whose results
 * drive the shared sheet: errors while the form is shown, the notice once saved is set. The
 * current address only chooses between the "add" and "change" titles and is not put into the
 * field.
 */
import { useState } from 'react';

import type { ModalSnapPoint } from '../../../ui';
import { useSheetSave } from '../../editing/data/useSheetSave';
import { SheetFormInput } from '../../editing/views/SheetFormInput';
import { useChangeEmail } from '../data/useChangeEmail';
import { EmailSentText } from './EmailSentText';
import { SettingsChangeSheet } from './SettingsChangeSheet';

const SNAP_POINTS: ModalSnapPoint[] = ['27%', '27%'];
const FIELDS = ['email'] as const;

export interface ChangeEmailModalProps {
  isOpen: boolean;
  handleClose: () => void;
  email: string | null | undefined;
}

/** Adds or changes the e-mail; the server checks the address and mails a confirmation letter. */
export function ChangeEmailModal({ isOpen, handleClose, email }: ChangeEmailModalProps) {
  const [typed, setTyped] = useState('');
  const [changeEmail, { loading }] = useChangeEmail();
  // An empty field gives null instead of a request, so pressing save on it sends nothing. Only ''
  // is stopped here: a malformed address still goes to the server, whose text comes back under the
  // field.
  const { saved, fieldsErrors, generalError, handleSave } = useSheetSave(FIELDS, () =>
    typed ? changeEmail({ email: typed }) : null,
  );

  return (
    <SettingsChangeSheet
      isOpen={isOpen}
      handleClose={handleClose}
      title={email ? 'Сменить e-mail' : 'Добавить e-mail'}
      snapPoints={SNAP_POINTS}
      done={saved}
      doneMessage={<EmailSentText email={typed} />}
      generalError={generalError}
      loading={loading}
      handleSave={handleSave}
    >
      <SheetFormInput
        value={typed}
        onChangeText={setTyped}
        placeholder="Новый e-mail"
        errorText={fieldsErrors.email}
      />
    </SettingsChangeSheet>
  );
}
