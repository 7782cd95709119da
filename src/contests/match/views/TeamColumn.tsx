import { StyleSheet, View } from 'react-native';

import { resolveUrl } from '../../../config';
import CustomFastImageSvg from '../../../content/images/CustomFastImageSvg';
import { Colors, textStyle, WordClampedLine } from '../../../ui';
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
      <View style={styles.nameLine}>
        <WordClampedLine text={name.toUpperCase()} style={styles.name} align="center" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: 82, alignItems: 'center' },
  logo: { width: 69, height: 69 },
  // A name too long for the column ends after its last whole word.
  nameLine: { alignSelf: 'stretch', height: 16, marginTop: 4 },
  name: { ...textStyle('caption'), lineHeight: 16, color: Colors.bodyGrey, fontWeight: '600' },
});
