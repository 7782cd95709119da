/*
 * Lists advantages and drawbacks as rows of a sign and plain text. Both arrays are merged into one
 * before drawing, pluses first, and each entry carries a flag that picks its icon. The page type
 * affects only the spacing, which is larger on forecast pages.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Colors } from '../../../ui';
import type { ContentPageType } from '../../types';

export interface SpecificityProps {
  type: ContentPageType;
  positiveData?: string[] | null;
  negativeData?: string[] | null;
}

/**
 * A plus is a vertical and a horizontal stroke; a minus is the horizontal stroke alone, in the
 * error colour.
 */
function SignIcon({ plus }: { plus: boolean }) {
  const color = plus ? Colors.accentGreen : Colors.errorRed;
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Path d={plus ? 'M10 4v12M4 10h12' : 'M4 10h12'} stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The "plusesAndMinuses" block: plus rows, then minus rows. */
export function Specificity({ type, positiveData, negativeData }: SpecificityProps) {
  const isForecast = type === 'forecast';
  // One merged list keeps the index keys unique: two pluses and one minus get keys 0, 1 and 2,
  // whereas two lists would both start at 0. A null or absent array adds no rows.
  const rows = [
    ...(positiveData ?? []).map((text) => ({ text, plus: true })),
    ...(negativeData ?? []).map((text) => ({ text, plus: false })),
  ];
  // The container is drawn even with no rows, so an empty forecast block still takes up its top
  // inset of 18.
  return (
    <View style={isForecast ? styles.forecastInsets : undefined}>
      {rows.map(({ text, plus }, index) => (
        <View key={index} style={[styles.row, isForecast && styles.forecastRow]}>
          <SignIcon plus={plus} />
          <Text style={styles.text}>{text}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  forecastInsets: { paddingTop: 18, paddingLeft: 18, paddingRight: 14 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  forecastRow: { marginBottom: 10 },
  text: { flex: 1, marginLeft: 12, fontSize: 16, lineHeight: 26, color: Colors.primaryBlack },
});
