/*
 * Holds three texts in local state and sends them together through useSheetSave. The server's
 * answer comes back either as a text under the field it concerns, as a general line, or as the
 * saved flag that swaps the form for the done message. Nothing is compared or checked on the
 * device.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { ModalSnapPoint } from '../../../ui';
import { useSheetSave } from '../../editing/data/useSheetSave';
import { SheetFormInput } from '../../editing/views/SheetFormInput';
import { useChangePassword } from '../data/useChangePassword';
import { SettingsChangeSheet } from './SettingsChangeSheet';
import { settingsStyles } from './settingsStyles';

const SNAP_POINTS: ModalSnapPoint[] = ['60%', '60%'];
/**
 * These are the keys under which the server reports validation texts, so they must match its
 * spelling and not the camelCase names of the request. A text under old_password, for example, is
 * drawn below the first input through fieldsErrors.old_password.
 */
const FIELDS = ['old_password', 'password', 'password_confirmation'] as const;

export interface ChangePasswordModalProps {
  isOpen: boolean;
  handleClose: () => void;
}

/** Changes the password; the three texts go as typed and the server validates them. */
export function ChangePasswordModal({ isOpen, handleClose }: ChangePasswordModalProps) {
  const [oldPassword, setOldPassword] = useState('');
  const [password, setPassword] = useState('');
  const [passwordConfirmation, setPasswordConfirmation] = useState('');
  const [changePassword, { loading }] = useChangePassword();
  // Unlike the e-mail sheet, this one has no check for empty fields: three empty strings are sent
  // as they are, and the server answers with the texts to show. A confirmation that differs from
  // the password is also left to the server.
  const { saved, fieldsErrors, generalError, handleSave } = useSheetSave(FIELDS, () =>
    changePassword({ oldPassword, password, passwordConfirmation }),
  );

  return (
    <SettingsChangeSheet
      isOpen={isOpen}
      handleClose={handleClose}
      title="Сменить пароль"
      snapPoints={SNAP_POINTS}
      done={saved}
      doneMessage={<Text style={settingsStyles.message}>Пароль успешно изменен</Text>}
      generalError={generalError}
      loading={loading}
      handleSave={handleSave}
    >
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
    </SettingsChangeSheet>
  );
}

const styles = StyleSheet.create({
  spaced: { marginBottom: 16 },
});
