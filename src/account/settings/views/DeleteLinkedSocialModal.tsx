/*
 * Runs in two steps inside one sheet: the question with its "Отвязать" button, then, after a
 * successful request, a notice without buttons. The loader lies over either text while the request
 * is running.
 */
import { useState } from 'react';
import { Text } from 'react-native';

import type { ModalSnapPoint } from '../../../ui';
import { EditingModal } from '../../editing/views/EditingModal';
import { FullScreenLoader } from '../../editing/views/FullScreenLoader';
import type { LinkedSocial } from '../../socials/linkedSocial';
import { useDeleteSocial } from '../data/useDeleteSocial';
import { settingsStyles } from './settingsStyles';

const SNAP_POINTS: ModalSnapPoint[] = ['20%', '20%'];

export interface DeleteLinkedSocialModalProps {
  isOpen: boolean;
  handleClose: () => void;
  deletedSocial: LinkedSocial;
}

/** Asks before a linked account is unlinked, then tells that it was. */
export function DeleteLinkedSocialModal({ isOpen, handleClose, deletedSocial }: DeleteLinkedSocialModalProps) {
  // Set once and not set back here: a new question needs a new mount, which the parent gives by
  // rendering the sheet only while an account is chosen.
  const [done, setDone] = useState(false);
  const [deleteSocial, { loading }] = useDeleteSocial();

  const handleDeleteSocial = async () => {
    const outcome = await deleteSocial({
      providerType: deletedSocial.provider_type,
      socialId: deletedSocial.social_id,
    });
    // A failed request leaves done false, so the question and its button stay and the user can
    // press again.
    if (outcome.ok) {
      setDone(true);
    }
  };

  return (
    <EditingModal
      isOpen={isOpen}
      handleClose={handleClose}
      title="Отвязать аккаунт"
      snapPoints={SNAP_POINTS}
      withoutButtons={done}
      textSaveButton="Отвязать"
      handleSaveButton={handleDeleteSocial}
    >
      <Text style={settingsStyles.message}>
        {done
          ? 'Ваш аккаунт успешно отвязан'
          : `Вы действительно хотите отвязать аккаунт ${deletedSocial.url ?? ''}?`}
      </Text>
      {loading && <FullScreenLoader />}
    </EditingModal>
  );
}
