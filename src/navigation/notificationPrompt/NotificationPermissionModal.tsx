/*
 * Draws a modal window over the app and reports what the user does in it. The parent owns the
 * visibility, while the window itself holds back until the store update query has answered without
 * a mandatory update. The cross, the back key and both buttons all end in `handleClose`, which
 * logs the action and then tells the parent; "Включить" starts opening the system settings before
 * that. Nothing here reads the permission or the stored count of checks.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGetUpdateApp } from '../../app';
import { openNotificationSettings } from '../../platform';
import { type InteractionParams, useMetrics } from '../../ui/metrics';
import { useBackCloses } from '../../ui/overlays';
import { Colors, oswald } from '../../ui/theme';
import { CloseCrossIcon } from '../tabs/icons';

interface NotificationPermissionModalProps {
  /**
   * A request, not a promise: the window can stay hidden while this is true, and appears by itself
   * once the update query allows it.
   */
  isVisible: boolean;
  /**
   * Called after the action has been logged. The parent must then turn `isVisible` off, as the
   * window keeps no state of its own and would stay open.
   */
  onClose: () => void;
}

/**
 * Goes out with each of the prompt's interaction reports, so changing it changes the analytics
 * data and not just a label.
 */
const VERSION = 'notification';

/** The window that asks the user to allow notifications in the system settings. */
export function NotificationPermissionModal({ isVisible, onClose }: NotificationPermissionModalProps) {
  // Both values are needed: going by `isMandatory` alone, the prompt could flash up and be
  // reported as shown before the answer that forbids it arrives.
  const { isMandatory, loading } = useGetUpdateApp();
  const { top } = useSafeAreaInsets();
  const { handleLogEventInteraction } = useMetrics();
  // Lets the effect below call the newest logger without depending on it. As a dependency, a
  // logger with a new identity would run the effect again and report "show" a second time for the
  // same appearance.
  const logInteraction = useRef(handleLogEventInteraction);
  logInteraction.current = handleLogEventInteraction;
  // A mandatory store update leaves no room for the prompt; the tabs find the store record cached.
  const isShown = isVisible && !loading && !isMandatory;

  // Runs on mount and when `isShown` flips, so a change from false to true is reported and one
  // from true to false is not. A prompt requested during loading is reported when it really
  // appears.
  useEffect(() => {
    if (isShown) {
      logInteraction.current({ form_action: 'show', version: VERSION });
    }
  }, [isShown]);

  // The one way out for all controls. It logs first because `onClose` may take the component away;
  // `handleClose('cancel')` sends `cancel` with the version and then closes.
  const handleClose = (action: InteractionParams['form_action']) => {
    handleLogEventInteraction({ form_action: action, version: VERSION });
    onClose();
  };
  // Back closes the prompt as the platform's close request does.
  useBackCloses(isShown, () => handleClose('close'));

  // Closing says nothing about the permission: the user may come back from the settings without
  // having allowed anything, and a later check reads the state anew.
  const handleEnable = () => {
    // The prompt goes at once; a refused settings screen shows nothing.
    openNotificationSettings().catch(() => undefined);
    // Passes 'enable' through the shared path, so a press gives one report and is not counted as a
    // 'close' as well.
    handleClose('enable');
  };

  // `transparent` lets the app show through the half-dark backdrop, and `statusBarTranslucent`
  // draws the window under Android's status bar. The cross therefore adds the safe area itself:
  // with an inset of 24 it sits 36 from the top. Its `hitSlop` of 12 widens the 32 point cross to
  // a 56 point touch area.
  return (
    <Modal
      transparent
      visible={isShown}
      animationType="fade"
      statusBarTranslucent
      aria-label="Уведомления"
      onRequestClose={() => handleClose('close')}
    >
      <View style={styles.backdrop}>
        <Pressable
          role="button"
          aria-label="Закрыть"
          testID="notification-prompt-close"
          hitSlop={12}
          style={[styles.close, { top: top + 12 }]}
          onPress={() => handleClose('close')}
        >
          <CloseCrossIcon />
        </Pressable>
        <View style={styles.card}>
          <LinearGradient
            colors={[Colors.accentPurpleLight, Colors.accentPurple, Colors.accentPurpleDark]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={styles.band}
          >
            <Text role="heading" numberOfLines={1} style={styles.bandTitle}>
              Ваши уведомления
            </Text>
          </LinearGradient>
          <View style={styles.body}>
            <View style={styles.frame}>
              <Text style={styles.heading}>Уведомления от Quorvix</Text>
              <Text style={styles.text}>
                Включите уведомления от приложения Quorvix, чтобы быть в курсе самых важных спортиных
                новостей!
              </Text>
            </View>
            <View style={styles.buttons}>
              <Pressable
                role="button"
                onPress={() => handleClose('cancel')}
                style={({ pressed }) => [styles.button, styles.cancel, pressed && styles.pressed]}
              >
                <Text style={[styles.buttonLabel, styles.cancelLabel]}>Отменить</Text>
              </Pressable>
              <Pressable
                role="button"
                onPress={handleEnable}
                style={({ pressed }) => [styles.button, styles.enable, pressed && styles.pressed]}
              >
                <Text style={[styles.buttonLabel, styles.enableLabel]}>Включить</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card fills the width between the backdrop's paddings up to 360: a screen 320 wide gives 320
 * - 2 × 20 = 280, one 430 wide would give 390 and is held at 360. `overflow: 'hidden'` cuts the
 * gradient band to the card's round corners, and `flex: 1` on both buttons keeps them equally wide
 * whatever their labels. The cross is positioned absolutely so that it does not push the card off
 * centre.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  close: {
    position: 'absolute',
    right: 16,
    width: 32,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '100%',
    maxWidth: 360,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: Colors.primaryWhite,
  },
  band: { paddingVertical: 16, paddingHorizontal: 20, alignItems: 'center' },
  bandTitle: {
    ...oswald(500),
    fontSize: 20,
    lineHeight: 28,
    color: Colors.primaryWhite,
    textTransform: 'uppercase',
    letterSpacing: 0.5,
  },
  body: { padding: 16 },
  frame: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.complimentaryGold,
    borderRadius: 8,
    paddingVertical: 16,
    paddingHorizontal: 14,
  },
  heading: {
    ...oswald(400),
    fontSize: 18,
    lineHeight: 26,
    color: Colors.bodyGrey,
    textAlign: 'center',
    marginBottom: 8,
  },
  text: { fontSize: 14, lineHeight: 20, color: Colors.bodyGrey, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 16 },
  button: { flex: 1, height: 44, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  cancel: { borderWidth: 1, borderColor: Colors.accentPurple },
  enable: { backgroundColor: Colors.accentPurple },
  pressed: { opacity: 0.7 },
  buttonLabel: {
    ...oswald(500),
    fontSize: 14,
    lineHeight: 20,
    textTransform: 'uppercase',
    letterSpacing: 0.5,
  },
  cancelLabel: { color: Colors.accentPurple },
  enableLabel: { color: Colors.primaryWhite },
});
