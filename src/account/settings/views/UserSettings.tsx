/*
 * Shows the e-mail, phone and password sections of the settings, each with a button that opens a
 * sheet for changing it. One state value names the open sheet, so two can't be open together. The
 * shown values come straight from the props and are not copied into state, so a change appears
 * here once the parent passes new ones. Confirming the e-mail runs a request first, and the
 * success sheet follows only an ok outcome.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../ui';
import { FullScreenLoader } from '../../editing/views/FullScreenLoader';
import { useReplyEmailVerification } from '../data/useReplyEmailVerification';
import { ChangePhoneModal } from '../phone/ChangePhoneModal';
import { ChangeEmailModal } from './ChangeEmailModal';
import { ChangePasswordModal } from './ChangePasswordModal';
import { EmailSuccessModal } from './EmailSuccessModal';
import { settingsStyles } from './settingsStyles';
import { TextButton } from './TextButton';

export interface UserSettingsProps {
  email: string | null | undefined;
  phone: string | null | undefined;
  /**
   * Only a strict true hides the "not confirmed" row, so null and undefined count as unconfirmed.
   * The flag matters only while there is an e-mail to show.
   */
  email_verified: boolean | null | undefined;
}

/**
 * No button opens 'emailSent' directly; handleConfirmEmail gets there after a good outcome.
 */
type Sheet = 'email' | 'emailSent' | 'phone' | 'password';

/** The account's e-mail with its confirmation, the phone and the password, each with its sheet. */
export function UserSettings({ email, phone, email_verified }: UserSettingsProps) {
  // Null means no sheet. A sheet is mounted only while its name is held here, so closing unmounts
  // it and its own state starts afresh at the next opening.
  const [openSheet, setOpenSheet] = useState<Sheet | null>(null);
  const [replyEmailVerification, { loading: resending }] = useReplyEmailVerification();
  const handleClose = () => setOpenSheet(null);

  // An outcome that isn't ok opens no sheet and leaves the confirm row in place, so the user can
  // press again.
  const handleConfirmEmail = async () => {
    const outcome = await replyEmailVerification({});
    if (outcome.ok) {
      setOpenSheet('emailSent');
    }
  };

  // An empty string is falsy and leads to the "add" button just as null does. Adding and changing
  // open the same sheet; only the value passed to it differs.
  return (
    <View>
      <Text role="heading" style={settingsStyles.title}>
        e-mail
      </Text>
      {email ? (
        <View>
          <View style={settingsStyles.row}>
            <Text style={settingsStyles.value}>{email}</Text>
            <TextButton label="изменить" name="изменить e-mail" onPress={() => setOpenSheet('email')} />
          </View>
          {email_verified !== true && (
            <View style={styles.notConfirmed}>
              <Text style={styles.notConfirmedText}>{'Email не подтвержден. '}</Text>
              <TextButton label="подтвердить" onPress={handleConfirmEmail} />
            </View>
          )}
        </View>
      ) : (
        <TextButton label="добавить e-mail" onPress={() => setOpenSheet('email')} />
      )}

      <Text role="heading" style={[settingsStyles.title, styles.block]}>
        Телефон
      </Text>
      {phone ? (
        <View style={settingsStyles.row}>
          <Text style={settingsStyles.value}>{phone}</Text>
          <TextButton label="изменить" name="изменить телефон" onPress={() => setOpenSheet('phone')} />
        </View>
      ) : (
        <TextButton label="добавить телефон" onPress={() => setOpenSheet('phone')} />
      )}

      <Text role="heading" style={[settingsStyles.title, styles.block]}>
        Пароль
      </Text>
      <TextButton label="сменить пароль" onPress={() => setOpenSheet('password')} />

      {openSheet === 'email' && <ChangeEmailModal isOpen handleClose={handleClose} email={email} />}
      {openSheet === 'emailSent' && (
        <EmailSuccessModal isOpen handleClose={handleClose} email={email ?? ''} />
      )}
      {openSheet === 'phone' && <ChangePhoneModal isOpen handleClose={handleClose} phone={phone} />}
      {openSheet === 'password' && <ChangePasswordModal isOpen handleClose={handleClose} />}
      {resending && <FullScreenLoader />}
    </View>
  );
}

/**
 * In notConfirmedText the red must come after the spread, or the grey of the shared value style
 * would win.
 */
const styles = StyleSheet.create({
  block: { marginTop: 20 },
  notConfirmed: { flexDirection: 'row', alignItems: 'center', marginTop: 7 },
  notConfirmedText: { ...settingsStyles.value, color: Colors.errorRed },
});
