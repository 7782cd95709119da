/*
 * Edits the name, nickname and contact address in a bottom sheet and saves them together. Each
 * text lives in local state filled from the props, and `useSheetSave` ties the mutation to the
 * field errors, the general error and the closing of the sheet. The checkbox is a shortcut for
 * copying the main address into the contact field; its own state is not sent.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, CustomCheckbox, type ModalSnapPoint, textStyle } from '../../../ui';
import { useSheetSave } from '../../editing/data/useSheetSave';
import { useUpdateProfile } from '../../editing/data/useUpdateProfile';
import { EditingModal } from '../../editing/views/EditingModal';
import { FullScreenLoader } from '../../editing/views/FullScreenLoader';
import { SheetFormInput } from '../../editing/views/SheetFormInput';
import { nameToSend } from '../blankName';

/**
 * Declared outside the component, so the sheet gets the same array on each render.
 */
const SNAP_POINTS: ModalSnapPoint[] = ['55%', '55%'];
// The server files faults of the contact address under its own argument name, or under "email".
const FIELDS = ['name', 'nickname', 'contact_email', 'email'] as const;

export interface UserInfoModalProps {
  isOpen: boolean;
  handleClose: () => void;
  name: string;
  nickname: string | null | undefined;
  email: string | null | undefined;
  contactEmail: string | null | undefined;
}

/** The editor of the full name, nickname and contact address. */
export function UserInfoModal({
  isOpen,
  handleClose,
  name,
  nickname,
  email,
  contactEmail,
}: UserInfoModalProps) {
  // The props are read only on the first render; later changes to them do not touch the inputs, so
  // the parent mounts a new editor for each opening.
  const [fullName, setFullName] = useState(name ?? '');
  // A null nickname becomes an empty string, which is also what an untouched save sends.
  const [nick, setNick] = useState(nickname ?? '');
  const [contact, setContact] = useState(contactEmail ?? '');
  // Two missing (or empty) addresses count as the same.
  const [sameAsMain, setSameAsMain] = useState((email || null) === (contactEmail || null));
  const [updateProfile, { loading }] = useUpdateProfile();
  // The save callback is built anew on each render, so it sends the latest texts. Only the name
  // passes through `nameToSend`: three zero-width spaces go out as an empty name, while blanks in
  // the nickname or address go as typed.
  const { fieldsErrors, generalError, handleSave } = useSheetSave(
    FIELDS,
    () => updateProfile({ name: nameToSend(fullName), nickname: nick, contactEmail: contact }),
    handleClose,
  );

  const handleSameAsMain = () => {
    if (!sameAsMain) {
      // A missing main address empties the field, since the input needs a string.
      setContact(email ?? '');
    }
    setSameAsMain(!sameAsMain);
  };

  return (
    <EditingModal
      isOpen={isOpen}
      handleClose={handleClose}
      title="Редактировать профиль"
      snapPoints={SNAP_POINTS}
      handleSaveButton={handleSave}
    >
      <View style={styles.fields}>
        <SheetFormInput
          label="ФИО"
          placeholder="ФИО"
          value={fullName}
          onChangeText={setFullName}
          errorText={fieldsErrors.name}
        />
        <SheetFormInput
          label="Никнейм"
          placeholder="Никнейм"
          value={nick}
          onChangeText={setNick}
          errorText={fieldsErrors.nickname}
        />
        <SheetFormInput
          label="E-mail для связи"
          placeholder="example@mail.ru"
          value={contact}
          onChangeText={setContact}
          errorText={fieldsErrors.contact_email || fieldsErrors.email}
        />
      </View>
      <CustomCheckbox
        title="Такой же, как основной e-mail"
        checked={sameAsMain}
        onPress={handleSameAsMain}
        containerStyle={styles.checkbox}
      />
      {generalError ? (
        <Text role="alert" style={styles.formError}>
          {generalError}
        </Text>
      ) : null}
      {loading && <FullScreenLoader />}
    </EditingModal>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 16 },
  checkbox: { marginTop: 16, minHeight: 44 },
  formError: { ...textStyle('caption'), color: Colors.errorRed, marginTop: 12 },
});
