/*
 * Draws the line that offers a newer app version and opens its download address when pressed. The
 * address from the site first passes through storeLink, which decides what is opened.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { storeLink } from '../../app';
import { platform } from '../../platform';
import { Colors } from '../../ui/theme';
import { AlertCircle } from '../tabs/icons';

/** The link to the store's newer native version. */
export function StoreUpdateRow({ downloadUrl }: { downloadUrl: string | null | undefined }) {
  // The address may be null or undefined, and without a usable link the press has no effect. The
  // empty catch keeps a failed opening from becoming an unhandled rejection.
  const handlePress = () => {
    const link = storeLink(downloadUrl);
    if (link) {
      // A store link the system cannot open does nothing.
      platform()
        .urlOpener.openURL(link)
        .catch(() => undefined);
    }
  };
  return (
    <Pressable
      role="link"
      onPress={handlePress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <AlertCircle color={Colors.errorRed} />
      <Text style={styles.text}>Доступна новая версия приложения!</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  pressed: { opacity: 0.6 },
  text: {
    marginLeft: 12,
    fontSize: 14,
    lineHeight: 20,
    color: Colors.accentPurple,
    textDecorationLine: 'underline',
  },
});
