/*
 * Lays out a titled sheet over the shared Modal, with the caller's fields between the header and
 * an optional footer. It holds no state: the caller owns isOpen and must change it when
 * handleClose is called. The cross and the Modal's own closing go to handleClose directly, while
 * the footer buttons use it only as a fallback.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Modal, type ModalSnapPoint, oswald, textStyle } from '../../../ui';
import { CloseCrossIcon } from './CloseCrossIcon';

export interface EditingModalProps {
  isOpen: boolean;
  handleClose: () => void;
  title: string;
  /**
   * An empty string draws nothing, the same as leaving it out.
   */
  description?: string;
  children?: ReactNode;
  /** As `Modal` takes them; pass a list that keeps its identity between draws. */
  snapPoints?: ModalSnapPoint[];
  /**
   * Drops both footer buttons, so handleSaveButton and handleCancelButton are then never called.
   */
  withoutButtons?: boolean;
  /**
   * Replaces closing: when given, a press on save calls this alone, so the caller closes the sheet
   * itself, for example after the server has accepted the change.
   */
  handleSaveButton?: () => void;
  /**
   * Runs in place of handleClose on "Отмена" only. The cross doesn't call it, so clean-up needed
   * on any way out belongs in handleClose.
   */
  handleCancelButton?: () => void;
  /**
   * Also the button's accessible name, so tests and screen readers find it by this text.
   */
  textSaveButton?: string;
}

/** The bottom sheet every account editor opens in: title, close cross, body, save and cancel. */
export function EditingModal({
  isOpen,
  handleClose,
  title,
  description,
  children,
  snapPoints,
  withoutButtons = false,
  handleSaveButton,
  handleCancelButton,
  textSaveButton = 'Сохранить',
}: EditingModalProps) {
  // The title also labels the Modal. The children sit directly in the column, between header and
  // footer, so a child with flex shares the free height with the footer.
  return (
    <Modal label={title} open={isOpen} onClose={handleClose} snapPoints={snapPoints}>
      <View style={styles.column}>
        <View style={styles.header}>
          <View style={styles.titleRow}>
            <Text role="heading" style={styles.title}>
              {title}
            </Text>
            <Pressable role="button" aria-label="Закрыть" hitSlop={10} onPress={handleClose}>
              <CloseCrossIcon />
            </Pressable>
          </View>
          {description ? <Text style={styles.description}>{description}</Text> : null}
        </View>
        {children}
        {!withoutButtons && (
          <View style={styles.footer}>
            <Pressable
              role="button"
              aria-label={textSaveButton}
              hitSlop={8}
              style={[styles.button, styles.saveButton]}
              onPress={handleSaveButton ?? handleClose}
            >
              <Text style={[styles.buttonLabel, styles.saveLabel]}>{textSaveButton}</Text>
            </Pressable>
            <Pressable
              role="button"
              aria-label="Отмена"
              hitSlop={8}
              style={[styles.button, styles.cancelButton]}
              onPress={handleCancelButton ?? handleClose}
            >
              <Text style={[styles.buttonLabel, styles.cancelLabel]}>Отмена</Text>
            </Pressable>
          </View>
        )}
      </View>
    </Modal>
  );
}

/**
 * The column fills the sheet and the footer takes the height left over, aligning its buttons to
 * the end; this keeps them at the bottom right under short content. The title stops at 90% of the
 * row to leave room for the cross.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  header: { marginBottom: 18 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  title: { ...oswald(400), fontSize: 18, lineHeight: 22.5, color: Colors.bodyGrey, maxWidth: '90%' },
  description: { ...textStyle('micro'), color: Colors.bodyGrey, marginTop: 8 },
  footer: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
    gap: 2,
    paddingVertical: 12,
  },
  button: { borderRadius: 6, paddingTop: 8, paddingBottom: 6, paddingHorizontal: 14 },
  saveButton: { backgroundColor: Colors.accentGreen },
  cancelButton: { backgroundColor: Colors.borderGrey },
  buttonLabel: { ...textStyle('caption'), fontWeight: '700', textTransform: 'uppercase' },
  saveLabel: { color: Colors.primaryWhite },
  cancelLabel: { color: Colors.primaryDarkgrey },
});
