import { StyleSheet, Text, View } from 'react-native';

import { resolveUrl } from '../../../config';
import CustomFastImageSvg from '../../../content/images/CustomFastImageSvg';
import { Colors, textStyle } from '../../../ui';
import type { MatchTeam } from '../types';

/** One team of a match card: its logo over its name in capitals. */
export function TeamColumn({ team }: { team?: MatchTeam | null }) {
  const name = team?.name ?? '';
  return (
    <View style={styles.column}>
      <View accessible accessibilityRole="image" accessibilityLabel={`Логотип: ${name}`} style={styles.logo}>
        {!!team?.preview && (
          <CustomFastImageSvg
            uri={resolveUrl(team.preview)}
            width={69}
            height={69}
            style={styles.logo}
            resizeMode="contain"
          />
        )}
      </View>
      <Text numberOfLines={1} style={[textStyle('caption'), styles.name]}>
        {name.toUpperCase()}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: 82, alignItems: 'center' },
  logo: { width: 69, height: 69 },
  name: { maxWidth: 82, marginTop: 4, color: Colors.bodyGrey, fontWeight: '600' },
});
