/*
 * Draws the tabs at the top of a match card from the result id, contest type, points and icon. The
 * id is first tested for being settled, and that decides the colours, the verdict and whether a
 * points tab follows. An unsettled forecast shows only the icon, while a loss keeps the plain tab
 * and adds its verdict.
 */
import { StyleSheet, Text, View } from 'react-native';

import { resolveUrl } from '../../../config';
import CustomFastImageSvg from '../../../content/images/CustomFastImageSvg';
import { Colors, oswald, textStyle } from '../../../ui';
import { isSettled, printFinalResult } from '../printFinalResult';

export interface BadgeProps {
  /**
   * Null or absent means no result yet, while 0 is a settled loss, so a truthiness test would mix
   * the two up.
   */
  resultId?: number | null;
  type?: string | null;
  /**
   * Read only for a win, where a missing value is shown as "+0".
   */
  points?: number | null;
  /** Site path of the match's icon. */
  icon?: string | null;
  /** What the icon stands for, for screen readers. */
  iconDescription?: string | null;
}

/** The tabs hanging from a match card's top edge: the verdict and icon, and the points of a win. */
export function Badge({ resultId, type, points, icon, iconDescription }: BadgeProps) {
  // The type guard's narrowing carries through this constant, so `resultId` is a plain number
  // where the verdict is looked up.
  const settled = isSettled(resultId);
  const won = settled && resultId !== 0;
  const verdict = settled ? printFinalResult(type ?? '', resultId).short : '';
  return (
    <View style={styles.row}>
      <View style={[styles.tab, won ? styles.wonTab : styles.plainTab]}>
        {!!verdict && (
          <Text style={[textStyle('buttonSmall'), oswald(400), styles.text, won && styles.wonText]}>
            {verdict.toUpperCase()}
          </Text>
        )}
        {!!icon && (
          <View
            accessible
            accessibilityRole="image"
            accessibilityLabel={iconDescription || 'Значок матча'}
            style={verdict ? styles.iconAfterText : undefined}
          >
            <CustomFastImageSvg
              uri={resolveUrl(icon)}
              width={15}
              height={15}
              style={styles.icon}
              resizeMode="contain"
            />
          </View>
        )}
      </View>
      {won && (
        <View style={[styles.tab, styles.pointsTab]}>
          <Text style={[textStyle('buttonSmall'), oswald(400), styles.wonText]}>{`+${points ?? 0}`}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * Side by side, the won tab rounds only its bottom left corner and the points tab only its bottom
 * right, so they look like one piece. The plain tab stands alone and rounds both.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: { height: 26, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  plainTab: {
    backgroundColor: Colors.primaryWhite,
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
    shadowColor: Colors.primaryBlack,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  wonTab: { backgroundColor: Colors.dullPurple, borderBottomLeftRadius: 6 },
  pointsTab: { backgroundColor: Colors.dullGreen, borderBottomRightRadius: 6 },
  text: { color: Colors.primaryDarkgrey },
  wonText: { color: Colors.primaryWhite },
  iconAfterText: { marginLeft: 7 },
  icon: { width: 15, height: 15 },
});
