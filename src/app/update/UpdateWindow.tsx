import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { useBackCloses } from '../../ui/overlays';
import { Colors } from '../../ui/theme';

const ignoreCloseRequest = () => undefined;

/** A transparent modal window with a dimmed backdrop and a white card; it cannot be closed. */
export function UpdateWindow({ isVisible, children }: { isVisible: boolean; children: ReactNode }) {
  // Back is spent on the window, which stays: the screen under it must not change either.
  useBackCloses(isVisible, ignoreCloseRequest);
  return (
    <Modal
      transparent
      visible={isVisible}
      animationType="fade"
      onRequestClose={ignoreCloseRequest}
      aria-label="Обновление приложения"
    >
      <View style={styles.backdrop}>
        <View style={styles.card}>{children}</View>
      </View>
    </Modal>
  );
}

export const updateWindowStyles = StyleSheet.create({
  title: { color: Colors.bodyGrey, fontSize: 22, lineHeight: 30, textAlign: 'center', marginBottom: 12 },
  body: { color: Colors.bodyGrey, fontSize: 15, lineHeight: 22, textAlign: 'center' },
});

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  card: {
    alignSelf: 'stretch',
    maxWidth: 420,
    marginHorizontal: 'auto',
    padding: 24,
    borderRadius: 12,
    backgroundColor: Colors.primaryWhite,
  },
});
