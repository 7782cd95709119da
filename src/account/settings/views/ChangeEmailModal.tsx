import { useState } from 'react';
import { Text, View } from 'react-native';

import { useFormValidation } from '../../../auth';
import type { ModalSnapPoint } from '../../../ui';
import { EditingModal } from '../../editing/views/EditingModal';
import { FullScreenLoader } from '../../editing/views/FullScreenLoader';
import { SheetFormInput } from '../../editing/views/SheetFormInput';
import { useChangeEmail } from '../data/useChangeEmail';
import { EmailSentText } from './EmailSentText';
import { settingsStyles } from './settingsStyles';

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
  const [done, setDone] = useState(false);
  const { formError, fieldsErrors, setFormError, resetFormErrors } = useFormValidation(FIELDS);
  const [changeEmail, { loading }] = useChangeEmail();
  const title = email ? 'Сменить e-mail' : 'Добавить e-mail';

  const handleChangeEmail = async () => {
    if (!typed) {
      return;
    }
    const outcome = await changeEmail({ email: typed });
    if (outcome.ok) {
      resetFormErrors();
      setDone(true);
    } else {
      setFormError(outcome);
    }
  };

  return (
    <EditingModal
      isOpen={isOpen}
      handleClose={handleClose}
      title={title}
      snapPoints={SNAP_POINTS}
      withoutButtons={done}
      textSaveButton={title}
      handleSaveButton={handleChangeEmail}
    >
      {done ? (
        <EmailSentText email={typed} />
      ) : (
        <View>
          <SheetFormInput
            value={typed}
            onChangeText={setTyped}
            placeholder="Новый e-mail"
            errorText={fieldsErrors.email}
          />
          {formError && !fieldsErrors.email ? (
            <Text role="alert" style={settingsStyles.formError}>
              {formError}
            </Text>
          ) : null}
        </View>
      )}
      {loading && <FullScreenLoader />}
    </EditingModal>
  );
}
