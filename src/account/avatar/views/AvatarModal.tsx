/*
 * Lets the user choose, photograph or delete a profile picture, and sends the choice only on save.
 * Both picker buttons feed one path: the picker's answer is checked, then becomes either the
 * picked photo or an error text, so a refused file never gets as far as a request. Saving sends
 * the pick if there is one, else the deletion if it was marked, else nothing. A successful change
 * closes the sheet and reloads the profile, while a failed one leaves the sheet open with its
 * message and the pick in place.
 */
import { Image } from 'expo-image';
import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { UploadFile } from '../../../api';
import { useFormValidation } from '../../../auth';
import { toSiteUrl } from '../../../config';
import { NotAPhotoError, type PickedPhoto, platform } from '../../../platform';
import { Colors, type ModalSnapPoint, textStyle } from '../../../ui';
import { EditingModal } from '../../editing/views/EditingModal';
import { FullScreenLoader } from '../../editing/views/FullScreenLoader';
import { checkAvatarUpload, NOT_A_PICTURE_MESSAGE, TOO_LARGE_MESSAGE } from '../data/avatarUpload';
import { type AvatarOutcome, useChangeAvatar } from '../data/useChangeAvatar';
import { FileImportIcon } from './avatarIcons';
import { CameraIcon } from './CameraIcon';

/**
 * The taller sheet makes room for the picture circle and the shorter one is for the sheet without
 * it; `showsPicture` decides between them.
 */
const WITH_PICTURE: ModalSnapPoint[] = ['65%', '65%'];
const WITHOUT_PICTURE: ModalSnapPoint[] = ['40%', '40%'];
/**
 * The field whose validation message from the server is read below as `fieldsErrors.avatar`.
 */
const FIELDS = ['avatar'] as const;
/**
 * The circle's diameter; the styles halve it for the corner radius.
 */
const PICTURE = 173;

export interface AvatarModalProps {
  isOpen: boolean;
  handleClose: () => void;
  avatar: string | null | undefined;
  userName: string;
  handleRefetch: () => void;
}

function PickerButton({ icon, label, onPress }: { icon: ReactNode; label: string; onPress: () => void }) {
  return (
    <Pressable role="button" aria-label={label} hitSlop={4} style={styles.pickerButton} onPress={onPress}>
      {icon}
      <Text style={styles.pickerLabel}>{label}</Text>
    </Pressable>
  );
}

// The sheet's own refusals of a picked file, which a new pick clears.
const PICK_REFUSALS = new Set([NOT_A_PICTURE_MESSAGE, TOO_LARGE_MESSAGE]);

/**
 * The photo is kept beside its upload because the preview needs the photo's uri, while the request
 * needs the checked and renamed file.
 */
interface PickedUpload {
  photo: PickedPhoto;
  upload: UploadFile;
}

/** What a pick came to: the photo ready to go, why it may not go, or nothing (cancelled). */
async function pickOutcomeOf(
  pick: Promise<PickedPhoto | null>,
): Promise<PickedUpload | { refusal: string } | null> {
  let photo: PickedPhoto | null;
  try {
    photo = await pick;
  } catch (error) {
    // A picker that failed otherwise answered nothing, as a cancelled one does.
    return error instanceof NotAPhotoError ? { refusal: NOT_A_PICTURE_MESSAGE } : null;
  }
  // A cancelled pick is not an error: null clears the earlier pick without any message.
  if (!photo) {
    return null;
  }
  const check = await checkAvatarUpload(photo);
  return 'refusal' in check ? check : { photo, upload: check.upload };
}

/** The avatar sheet: pick a photo, take one, or delete the picture. */
export function AvatarModal({ isOpen, handleClose, avatar, userName, handleRefetch }: AvatarModalProps) {
  const [picked, setPicked] = useState<PickedUpload | null>(null);
  // Only a mark until the save. Nothing in the sheet takes it back, but a picked photo outranks
  // it, and if that pick is dropped the mark counts again.
  const [isDeleteMarked, setDeleteMarked] = useState(false);
  const { formError, fieldsErrors, setFormError, resetFormErrors } = useFormValidation(FIELDS);
  const { handleChangeAvatar, handleDeleteAvatar, loading } = useChangeAvatar(userName, handleRefetch);

  const hasAvatar = Boolean(avatar);
  const showsCurrent = hasAvatar && !isDeleteMarked;
  // With a current picture marked for deletion and no pick this is false, and the sheet shrinks to
  // 40%. A pick makes it true again and the sheet returns to 65%.
  const showsPicture = showsCurrent || picked !== null;

  // Both pickers end here. The earlier pick stays on show until the new answer has been checked,
  // and is then replaced, or dropped on a refusal or a cancel.
  const takeAnswer = async (pick: Promise<PickedPhoto | null>) => {
    const outcome = await pickOutcomeOf(pick);
    // Anything but a picture the site takes is refused here, before it is sent.
    if (outcome && 'refusal' in outcome) {
      setPicked(null);
      setFormError(outcome.refusal);
      return;
    }
    // Only the sheet's own refusals, recognised by their text, are about the previous file. An
    // error from a failed save is not removed by picking again.
    if (formError && PICK_REFUSALS.has(formError)) {
      resetFormErrors();
    }
    setPicked(outcome);
  };

  const handleOpenLibrary = () => takeAnswer(platform().imagePicker.pickFromLibrary());
  const handleOpenCamera = () => takeAnswer(platform().imagePicker.takePhoto());

  // The reload after a success is asked for here; the cleanup in useChangeAvatar asks for one only
  // when the sheet goes while a change is still loading.
  const settle = (outcome: AvatarOutcome) => {
    if (outcome.ok) {
      resetFormErrors();
      handleClose();
      handleRefetch();
    } else {
      setFormError(outcome);
    }
  };

  const handleSave = async () => {
    // The order matters: a pick made after marking the deletion replaces the picture, so the mark
    // must not be looked at first.
    if (picked) {
      settle(await handleChangeAvatar(picked.upload));
    } else if (isDeleteMarked) {
      settle(await handleDeleteAvatar());
    } else {
      handleClose();
    }
  };

  // The server's message about the field itself comes before the general one, so only one text is
  // shown.
  const errorText = fieldsErrors.avatar || formError;
  // The picked photo's uri is used as it is, while the stored picture's address goes through
  // toSiteUrl.
  const pictureUri = picked ? picked.photo.uri : avatar ? toSiteUrl(avatar) : undefined;

  return (
    <EditingModal
      isOpen={isOpen}
      handleClose={handleClose}
      title={hasAvatar ? 'Сменить фото' : 'Добавить фото'}
      snapPoints={showsPicture ? WITH_PICTURE : WITHOUT_PICTURE}
      handleSaveButton={handleSave}
    >
      {showsPicture && (
        <View style={styles.pictureCircle}>
          <Image
            source={{ uri: pictureUri }}
            style={styles.picture}
            accessibilityLabel={picked ? 'Выбранное фото' : 'Фото профиля'}
          />
        </View>
      )}
      {showsCurrent && (
        <Pressable
          role="button"
          aria-label="Удалить совсем"
          hitSlop={12}
          onPress={() => setDeleteMarked(true)}
        >
          <Text style={styles.deleteLink}>Удалить совсем</Text>
        </Pressable>
      )}
      <Text style={[styles.hint, !showsCurrent && styles.hintSpaced]}>
        Друзьям будет проще узнать вас, если вы загрузите свою настоящую фотографию. Вы можете загрузить
        изображение в формате JPG или PNG.
      </Text>
      {errorText ? (
        <Text role="alert" style={styles.error}>
          {errorText}
        </Text>
      ) : null}
      <View style={styles.pickers}>
        <PickerButton icon={<FileImportIcon />} label="выбрать файл" onPress={handleOpenLibrary} />
        <PickerButton
          icon={<CameraIcon color={Colors.primaryDarkgrey} />}
          label="сделать фото"
          onPress={handleOpenCamera}
        />
      </View>
      {loading && <FullScreenLoader />}
    </EditingModal>
  );
}

const styles = StyleSheet.create({
  pictureCircle: {
    alignSelf: 'center',
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    overflow: 'hidden',
    backgroundColor: Colors.borderGrey,
  },
  picture: { width: PICTURE, height: PICTURE },
  deleteLink: { ...textStyle('caption'), color: Colors.accentGreen, textAlign: 'center', marginVertical: 18 },
  hint: { ...textStyle('micro'), color: Colors.primaryDarkgrey, textAlign: 'center' },
  hintSpaced: { marginVertical: 18 },
  error: { ...textStyle('caption'), color: Colors.errorRed, textAlign: 'center', marginTop: 6 },
  pickers: { flexDirection: 'row', gap: 8, marginTop: 18 },
  pickerButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    height: 38,
    borderRadius: 6,
    backgroundColor: Colors.borderGrey,
  },
  pickerLabel: {
    ...textStyle('caption'),
    fontWeight: '700',
    color: Colors.primaryDarkgrey,
    textTransform: 'uppercase',
  },
});
