/*
 * Draws the account sheet: a title row with a close button above three rows for the profile, the
 * settings and signing out. The sheet holds no state; the host owns isOpen and learns through
 * handleClose that the sheet wants to go. The two account rows share one handler, which navigates
 * and then closes. The sign-out row closes nothing itself, so handleClose is passed to useLogout
 * instead.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Modal, type ModalSnapPoint } from '../../../ui/modal';
import { SCREENS, useAppNavigation } from '../../../ui/routes';
import { Colors, oswald } from '../../../ui/theme';
import { CrossIcon, SettingsIcon, SignOutIcon, UserIcon } from '../../views/icons/accountIcons';
import { useLogout } from '../data/useLogout';

/**
 * Kept at module level, so each render hands the modal the same array.
 */
const SNAP_POINTS: ModalSnapPoint[] = ['30%', '30%'];

interface AccountModalProps {
  isOpen: boolean;
  handleClose: () => void;
}

/**
 * The icon comes as a finished element, so its colour is the caller's choice; the whole row, not
 * just the text, takes the press.
 */
function AccountRow({ icon, title, onPress }: { icon: ReactNode; title: string; onPress: () => void }) {
  return (
    <Pressable role="button" style={styles.row} onPress={onPress}>
      {icon}
      <Text style={styles.rowTitle}>{title}</Text>
    </Pressable>
  );
}

/** The account sheet behind the header's account button. */
export function AccountModal({ isOpen, handleClose }: AccountModalProps) {
  const navigation = useAppNavigation();
  const handleLogout = useLogout(handleClose);

  // The target is nested: ACCOUNT.ROOT is the route and the screen parameter picks the one inside
  // it. Pressing "Настройки" navigates to the root with ACCOUNT.SETTINGS as the screen, then
  // closes the sheet.
  const handleOpenAccount = (screen: 'profile' | 'settings') => {
    navigation.navigate(SCREENS.ACCOUNT.ROOT, { screen });
    handleClose();
  };

  return (
    <Modal label="Мой аккаунт" open={isOpen} onClose={handleClose} snapPoints={SNAP_POINTS}>
      <View style={styles.titleRow}>
        <Text role="heading" style={styles.title}>
          Мой аккаунт
        </Text>
        <Pressable
          role="button"
          aria-label="Закрыть"
          testID="account-sheet-close"
          hitSlop={10}
          onPress={handleClose}
        >
          <CrossIcon />
        </Pressable>
      </View>
      <AccountRow
        icon={<UserIcon color={Colors.accentGreen} />}
        title="Мой профиль"
        onPress={() => handleOpenAccount(SCREENS.ACCOUNT.PROFILE)}
      />
      <View style={styles.separator} />
      <AccountRow
        icon={<SettingsIcon color={Colors.accentGreen} />}
        title="Настройки"
        onPress={() => handleOpenAccount(SCREENS.ACCOUNT.SETTINGS)}
      />
      <View style={styles.separator} />
      <AccountRow icon={<SignOutIcon color={Colors.accentGreen} />} title="Выйти" onPress={handleLogout} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  title: { ...oswald(400), fontSize: 18, color: Colors.bodyGrey },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  rowTitle: { fontSize: 15, color: Colors.bodyGrey },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.borderGrey },
});
