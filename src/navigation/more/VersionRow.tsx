/*
 * Draws the line with the app's version and, inside the same text, the link to support. The press
 * is handed to the owner, which composes the mail.
 */
import { StyleSheet, Text, View } from 'react-native';

import { APP_VERSION } from '../../config';
import { Colors } from '../../ui/theme';
import { MenuInfoIcon } from './moreMenuIcons';

/** The script version; only the support link in it is pressable. */
export function VersionRow({ onSupportPress }: { onSupportPress: () => void }) {
  // The link is a nested Text, so it wraps along with the version as one paragraph.
  return (
    <View style={styles.row}>
      <MenuInfoIcon />
      <Text style={styles.version}>
        {`Версия: ${APP_VERSION} | `}
        <Text role="link" style={styles.link} onPress={onSupportPress}>
          Обратиться в поддержку
        </Text>
      </Text>
    </View>
  );
}

/**
 * The flex lets the text take the width left by the icon and wrap there.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  version: { flex: 1, marginLeft: 12, fontSize: 13, lineHeight: 18, color: Colors.secondaryGrey },
  link: { color: Colors.accentPurple },
});
