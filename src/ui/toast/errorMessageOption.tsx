/*
 * Holds the fixed part of the failure toast, including its title, colours and 5000 ms on screen;
 * showErrorMessage spreads it and adds the description.
 */
import { StyleSheet, View } from 'react-native';
import type { MessageOptions } from 'react-native-flash-message';

import { Colors } from '../theme/Colors';
import { ToastInfoIcon } from './ToastInfoIcon';

/**
 * Takes no props, so size and colour stay as set here.
 */
function ErrorToastIcon() {
  return (
    <View style={styles.icon}>
      <ToastInfoIcon width={20} height={20} color={Colors.dullRed} />
    </View>
  );
}

/** The failure toast; callers add the second line as `description`. */
export const errorMessageOption = {
  message: 'Ой, что-то пошло не так, попробуйте повторить позже.',
  type: 'danger',
  icon: ErrorToastIcon,
  backgroundColor: Colors.borderGrey,
  color: Colors.bodyGrey,
  autoHide: true,
  duration: 5000,
} satisfies MessageOptions;

const styles = StyleSheet.create({
  icon: { marginRight: 5 },
});
