/*
 * Draws the update prompt inside the shared window: a title, a message and one button. It keeps no
 * state, so the caller decides through `isVisible` when it shows, and a press only calls
 * `onUpdate`. The window ignores close requests, which leaves the button as the one control the
 * reader has.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors, oswald } from '../../ui/theme';
import { UPDATE_BUTTON_LABEL, UPDATE_MESSAGE, UPDATE_TITLE } from './updateTexts';
import { UpdateWindow, updateWindowStyles } from './UpdateWindow';

interface UpdateDialogModalProps {
  /**
   * A press does not hide the prompt by itself; the caller has to turn this off.
   */
  isVisible: boolean;
  /** Starts the mandatory over-the-air sync. */
  onUpdate: () => void;
}

/** The iOS prompt before a mandatory over-the-air update. */
export function UpdateDialogModal({ isVisible, onUpdate }: UpdateDialogModalProps) {
  return (
    <UpdateWindow isVisible={isVisible}>
      <Text role="heading" style={[updateWindowStyles.title, oswald(400)]}>
        {UPDATE_TITLE}
      </Text>
      <Text style={updateWindowStyles.body}>{UPDATE_MESSAGE}</Text>
      <Pressable
        role="button"
        onPress={onUpdate}
        style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
      >
        <Text style={styles.buttonLabel}>{UPDATE_BUTTON_LABEL}</Text>
      </Pressable>
    </UpdateWindow>
  );
}

const styles = StyleSheet.create({
  button: {
    marginTop: 24,
    alignItems: 'center',
    paddingVertical: 14,
    borderRadius: 8,
    backgroundColor: Colors.accentPurple,
  },
  buttonPressed: { opacity: 0.8 },
  buttonLabel: { color: Colors.primaryWhite, fontSize: 15, fontWeight: '700' },
});
