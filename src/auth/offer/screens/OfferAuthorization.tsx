/*
 * Shows a guest an invitation sheet and replaces it with a login, registration or password reset
 * window. Two states meet here: the host decides through open whether the sheet shows, while
 * openWindow, kept inside, names the window on screen. The component must therefore stay mounted
 * after the host sets open to false, or the window would vanish with the sheet. Links inside the
 * windows use the same openers as the sheet, and the focus returns to the offer's opener when the
 * last window closes.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { focusedControl } from '../../../platform/focusReturn';
import { Modal, type ModalSnapPoint } from '../../../ui/modal';
import { Colors, oswald } from '../../../ui/theme';
import { ForgotModal } from '../../windows/screens/ForgotModal';
import { LoginModal } from '../../windows/screens/LoginModal';
import { RegistrationModal } from '../../windows/screens/RegistrationModal';

const SNAP_POINTS: ModalSnapPoint[] = [335, 345];

/**
 * One value instead of three flags makes two open windows impossible to express; null means none.
 */
type SignInWindow = 'login' | 'registration' | 'forgot' | null;

export interface OfferAuthorizationProps {
  open: boolean;
  /**
   * Also called when one window hands over to another, with the sheet already closed, so a
   * repeated call must do no harm.
   */
  onClose: () => void;
}

/**
 * The invitation a guest sees before something that needs an account, and the owner of the three
 * sign-in windows, of which at most one is open.
 */
export function OfferAuthorization({ open, onClose }: OfferAuthorizationProps) {
  const [openWindow, setOpenWindow] = useState<SignInWindow>(null);
  // A window opens as the offer goes, so its own opener (the offer's link) is gone when it
  // closes: the focus goes back to what opened the offer.
  const offerOpener = useRef<{ restore(): void } | null>(null);
  // Layout effects run before the passive effects of the same commit, so a focus move made in one
  // of those cannot replace the opener read here. Nothing is cleared when open turns false,
  // because the opener is needed later.
  useLayoutEffect(() => {
    if (open) offerOpener.current = focusedControl();
  }, [open]);
  // Going from 'login' to 'registration' never passes through null, so the focus is not handed
  // back between windows. The optional call covers a first run with no opener recorded.
  useEffect(() => {
    if (openWindow === null) offerOpener.current?.restore();
  }, [openWindow]);

  // Both updates happen in one press, so when the host's onClose sets its state directly, React
  // draws the sheet's end and the window's start together.
  const handleOpenWindow = (window: SignInWindow) => {
    setOpenWindow(window);
    onClose();
  };
  const handleOpenLoginModal = () => handleOpenWindow('login');
  const handleOpenRegistrationModal = () => handleOpenWindow('registration');
  const handleOpenForgotModal = () => handleOpenWindow('forgot');
  // Closes only the window that asks. If 'login' reports its closing after 'registration' has
  // taken over, the current value differs and stays; a plain null would shut the new window.
  const handleCloseWindow = (window: SignInWindow) => () =>
    setOpenWindow((current) => (current === window ? null : current));

  // Closed windows are unmounted, not hidden, so their own component state starts afresh at the
  // next opening.
  return (
    <>
      {open ? (
        <Modal label="Зарегистрируйтесь" open={open} onClose={onClose} snapPoints={SNAP_POINTS} withoutStyles>
          <ImageBackground
            source={require('../../../assets/images/promoModal.png')}
            resizeMode="cover"
            style={styles.sheet}
          >
            <Text style={styles.title}>Зарегистрируйтесь</Text>
            <View style={styles.lines}>
              <Text style={styles.line}>Чтобы не потерять свои результаты, пожалуйста, представьтесь.</Text>
              <Text style={styles.line}>Тогда мы вас запомним.</Text>
            </View>
            <Pressable role="button" style={styles.button} onPress={handleOpenRegistrationModal}>
              <Text style={styles.buttonLabel}>Зарегистрироваться</Text>
            </Pressable>
            <Text style={styles.signInLine}>
              Уже есть аккаунт?{' '}
              <Text role="link" style={styles.signInLink} onPress={handleOpenLoginModal}>
                Войти
              </Text>
            </Text>
            <Text role="link" style={styles.hide} onPress={onClose}>
              Скрыть сообщение
            </Text>
          </ImageBackground>
        </Modal>
      ) : null}
      {openWindow === 'login' ? (
        <LoginModal
          open
          handleClose={handleCloseWindow('login')}
          handleOpenRegistration={handleOpenRegistrationModal}
          handleOpenForgot={handleOpenForgotModal}
        />
      ) : null}
      {openWindow === 'registration' ? (
        <RegistrationModal
          open
          handleClose={handleCloseWindow('registration')}
          handleOpenLogin={handleOpenLoginModal}
        />
      ) : null}
      {openWindow === 'forgot' ? <ForgotModal open handleClose={handleCloseWindow('forgot')} /> : null}
    </>
  );
}

/**
 * The lines block takes the free height of the fixed-height sheet, which keeps the button and
 * links at the bottom.
 */
const styles = StyleSheet.create({
  sheet: {
    height: 355,
    paddingHorizontal: 24,
    paddingTop: 28,
    paddingBottom: 36,
    alignItems: 'center',
    overflow: 'hidden',
  },
  title: { ...oswald(500), fontSize: 26, color: Colors.primaryWhite, textAlign: 'center' },
  lines: { flex: 1, justifyContent: 'space-evenly' },
  line: { fontSize: 15, lineHeight: 21, color: Colors.borderGrey, textAlign: 'center' },
  button: {
    alignSelf: 'stretch',
    height: 46,
    borderRadius: 4,
    backgroundColor: Colors.primaryWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { ...oswald(500), fontSize: 16, color: Colors.accentPurple, textTransform: 'uppercase' },
  signInLine: { fontSize: 15, color: Colors.primaryWhite, marginTop: 16 },
  signInLink: { fontWeight: '700', textDecorationLine: 'underline' },
  hide: {
    fontSize: 14,
    color: Colors.primaryWhite,
    textDecorationLine: 'underline',
    opacity: 0.5,
    marginTop: 12,
  },
});
