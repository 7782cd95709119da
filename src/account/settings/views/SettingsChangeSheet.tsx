import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import type { ModalSnapPoint } from '../../../ui';
import { EditingModal } from '../../editing/views/EditingModal';
import { FullScreenLoader } from '../../editing/views/FullScreenLoader';
import { settingsStyles } from './settingsStyles';

export interface SettingsChangeSheetProps {
  isOpen: boolean;
  handleClose: () => void;
  /** The heading, and the label of the save button. */
  title: string;
  snapPoints: ModalSnapPoint[];
  done: boolean;
  /** What the sheet shows, without its buttons, once the change went through. */
  doneMessage: ReactNode;
  generalError: string;
  loading: boolean;
  handleSave: () => void;
  children: ReactNode;
}

/** The sheet of one sign-in setting: its fields and a general error line, then the done message. */
export function SettingsChangeSheet({
  isOpen,
  handleClose,
  title,
  snapPoints,
  done,
  doneMessage,
  generalError,
  loading,
  handleSave,
  children,
}: SettingsChangeSheetProps) {
  return (
    <EditingModal
      isOpen={isOpen}
      handleClose={handleClose}
      title={title}
      snapPoints={snapPoints}
      withoutButtons={done}
      textSaveButton={title}
      handleSaveButton={handleSave}
    >
      {done ? (
        doneMessage
      ) : (
        <View>
          {children}
          {generalError ? (
            <Text role="alert" style={settingsStyles.formError}>
              {generalError}
            </Text>
          ) : null}
        </View>
      )}
      {loading && <FullScreenLoader />}
    </EditingModal>
  );
}
