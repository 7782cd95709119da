/*
 * Edits the text in a bottom sheet and sends it with the user's current name. The draft lives in
 * local state, `useSheetSave` runs the update and is given `handleClose` for closing the sheet,
 * and its errors are shown either under the field or below it. A draft that is not saved never
 * reaches the parent.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Colors, type ModalSnapPoint, textStyle } from '../../../ui';
import { useSheetSave } from '../../editing/data/useSheetSave';
import { useUpdateProfile } from '../../editing/data/useUpdateProfile';
import { CustomTextArea } from '../../editing/views/CustomTextArea';
import { EditingModal } from '../../editing/views/EditingModal';
import { FullScreenLoader } from '../../editing/views/FullScreenLoader';

/**
 * Both points are equal, so the sheet has a single height.
 */
const SNAP_POINTS: ModalSnapPoint[] = ['40%', '40%'];
/**
 * Names the argument whose validation message belongs under the text area, where it is read as
 * `fieldsErrors.about`.
 */
const FIELDS = ['about'] as const;

export interface AboutMeModalProps {
  isOpen: boolean;
  handleClose: () => void;
  about: string | null | undefined;
  userName: string;
}

/** The editor of the "о себе" text. */
export function AboutMeModal({ isOpen, handleClose, about, userName }: AboutMeModalProps) {
  // The initial value is read only on mount, so a later change of `about` does not replace a
  // draft. Null and undefined become an empty string, which keeps the field controlled.
  const [text, setText] = useState(about ?? '');
  const [updateProfile, { loading }] = useUpdateProfile();
  // The name is required by the operation: the current one goes unchanged.
  const { fieldsErrors, generalError, handleSave } = useSheetSave(
    FIELDS,
    () => updateProfile({ about: text, name: userName }),
    handleClose,
  );

  return (
    <EditingModal
      isOpen={isOpen}
      handleClose={handleClose}
      title="О себе"
      snapPoints={SNAP_POINTS}
      handleSaveButton={handleSave}
    >
      <CustomTextArea
        value={text}
        onChangeText={setText}
        placeholder="Пара предложений о себе..."
        label="О себе"
        height="116px"
        errorText={fieldsErrors.about}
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
  formError: { ...textStyle('caption'), color: Colors.errorRed, marginTop: 6 },
});
