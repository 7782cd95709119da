import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useFormValidation } from '../../../auth';
import type { ModalSnapPoint } from '../../../ui';
import { EditingModal } from '../../editing/views/EditingModal';
import { FullScreenLoader } from '../../editing/views/FullScreenLoader';
import { SheetFormInput } from '../../editing/views/SheetFormInput';
import { useChangePassword } from '../data/useChangePassword';
import { settingsStyles } from './settingsStyles';

const SNAP_POINTS: ModalSnapPoint[] = ['60%', '60%'];
const FIELDS = ['old_password', 'password', 'password_confirmation', 'message'] as const;
const TITLE = 'Сменить пароль';

export interface ChangePasswordModalProps {
  isOpen: boolean;
  handleClose: () => void;
}

/** Changes the password; the three texts go as typed and the server validates them. */
export function ChangePasswordModal({ isOpen, handleClose }: ChangePasswordModalProps) {
  const [oldPassword, setOldPassword] = useState('');
  const [password, setPassword] = useState('');
  const [passwordConfirmation, setPasswordConfirmation] = useState('');
  const [done, setDone] = useState(false);
  const { formError, fieldsErrors, setFormError, resetFormErrors } = useFormValidation(FIELDS);
  const [changePassword, { loading }] = useChangePassword();
  const hasFieldError = Boolean(
    fieldsErrors.old_password || fieldsErrors.password || fieldsErrors.password_confirmation,
  );

  const handleChangePassword = async () => {
    const outcome = await changePassword({ oldPassword, password, passwordConfirmation });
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
      title={TITLE}
      snapPoints={SNAP_POINTS}
      withoutButtons={done}
      textSaveButton={TITLE}
      handleSaveButton={handleChangePassword}
    >
      {done ? (
        <Text style={settingsStyles.message}>Пароль успешно изменен</Text>
      ) : (
        <View>
          <SheetFormInput
            label="Старый пароль"
            placeholder="Старый пароль..."
            type="password"
            value={oldPassword}
            onChangeText={setOldPassword}
            errorText={fieldsErrors.old_password}
            formStyle={styles.spaced}
          />
          <SheetFormInput
            label="Новый пароль"
            placeholder="Новый пароль..."
            type="password"
            value={password}
            onChangeText={setPassword}
            errorText={fieldsErrors.password}
            formStyle={styles.spaced}
          />
          <SheetFormInput
            label="Подтверждение пароля"
            placeholder="Подтверждение..."
            type="password"
            value={passwordConfirmation}
            onChangeText={setPasswordConfirmation}
            errorText={fieldsErrors.password_confirmation}
          />
          {formError && !hasFieldError ? (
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

const styles = StyleSheet.create({
  spaced: { marginBottom: 16 },
});
