import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useFormValidation } from '../../../auth';
import { Colors, type ModalSnapPoint, textStyle } from '../../../ui';
import { useUpdateProfile } from '../../editing/data/useUpdateProfile';
import { CustomTextArea } from '../../editing/views/CustomTextArea';
import { EditingModal } from '../../editing/views/EditingModal';
import { FullScreenLoader } from '../../editing/views/FullScreenLoader';

const SNAP_POINTS: ModalSnapPoint[] = ['40%', '40%'];
const FIELDS = ['about'] as const;

export interface AboutMeModalProps {
  isOpen: boolean;
  handleClose: () => void;
  about: string | null | undefined;
  userName: string;
}

/** The editor of the "о себе" text. */
export function AboutMeModal({ isOpen, handleClose, about, userName }: AboutMeModalProps) {
  const [text, setText] = useState(about ?? '');
  const { formError, fieldsErrors, setFormError, resetFormErrors } = useFormValidation(FIELDS);
  const [updateProfile, { loading }] = useUpdateProfile();

  const handleSave = async () => {
    // The name is required by the operation: the current one goes unchanged.
    const outcome = await updateProfile({ about: text, name: userName });
    if (outcome.ok) {
      resetFormErrors();
      handleClose();
    } else {
      setFormError(outcome);
    }
  };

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
      {formError && !fieldsErrors.about ? (
        <Text role="alert" style={styles.formError}>
          {formError}
        </Text>
      ) : null}
      {loading && <FullScreenLoader />}
    </EditingModal>
  );
}

const styles = StyleSheet.create({
  formError: { ...textStyle('caption'), color: Colors.errorRed, marginTop: 6 },
});
