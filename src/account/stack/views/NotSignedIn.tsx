/*
 * Shows a centred notice with a way back; where that leads is up to the caller, and AccountRoute
 * returns to the main tabs.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Layout } from '../../../ui';

/** What the account route shows when the token names nobody. */
export function NotSignedIn({ onBack }: { onBack: () => void }) {
  return (
    <View style={[Layout.fill, styles.column]}>
      <Text style={styles.line}>Вы не авторизованы!</Text>
      <Pressable role="link" aria-label="Назад" hitSlop={12} onPress={onBack}>
        <Text style={[styles.line, styles.back]}>Назад</Text>
      </Pressable>
    </View>
  );
}

/**
 * back is applied after line, so the link keeps the notice's text size and changes only its
 * colour.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  line: { fontSize: 18, lineHeight: 24, marginTop: 20, color: Colors.bodyGrey, textAlign: 'center' },
  back: { color: Colors.accentPurple },
});
