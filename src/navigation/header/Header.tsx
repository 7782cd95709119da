import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AccountAvatar } from '../../auth';
import { isAndroid } from '../../platform/variant';
import { Heading } from '../../ui/kit';
import { Colors, oswald } from '../../ui/theme';
import { PromoButtonView } from './PromoButtonView';
import { usePromoButtonOfBuild } from './useGetPromoButton';

export interface HeaderProps {
  title?: string;
  /** Views under the row, such as a feed's category tabs; the bar then adds no space of its own below. */
  bottomChildren?: () => ReactNode;
  withShadow?: boolean;
  /** The contest layout: even space at both ends, little below, no account avatar. */
  isContest?: boolean;
  leftChildren?: () => ReactNode;
  /** Given at all, it takes the promo button's place, whatever it returns. */
  rightChildren?: () => ReactNode;
}

/** The bar at the top of every stack's first screen. */
export function Header({
  title,
  bottomChildren,
  withShadow,
  isContest,
  leftChildren,
  rightChildren,
}: HeaderProps) {
  // Asked on both builds, so that every header shares the one cached answer.
  const { data: promo } = usePromoButtonOfBuild();
  const showsPromo = isAndroid() && !rightChildren && promo !== undefined;
  const showsAccount = isAndroid() && !isContest;

  return (
    <View
      style={[
        styles.bar,
        bottomChildren && styles.barAboveChildren,
        isContest && styles.contestBar,
        withShadow && styles.shadow,
      ]}
    >
      <View style={styles.row}>
        {leftChildren && <View style={styles.left}>{leftChildren()}</View>}
        <View style={styles.titleArea}>
          <Heading numberOfLines={1} style={styles.title}>
            {title ?? ''}
          </Heading>
        </View>
        {rightChildren && <View style={styles.right}>{rightChildren()}</View>}
        {showsPromo && <PromoButtonView promo={promo} />}
        {showsAccount && (
          <View style={styles.account}>
            <AccountAvatar />
          </View>
        )}
      </View>
      {bottomChildren?.()}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.primaryWhite, paddingTop: 10, paddingBottom: 10, zIndex: 1 },
  barAboveChildren: { paddingBottom: 0 },
  contestBar: { paddingTop: 12, paddingBottom: 4 },
  shadow: {
    shadowColor: Colors.primaryBlack,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 4,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, minHeight: 40 },
  left: { position: 'absolute', left: 12, top: 0, bottom: 0, justifyContent: 'center', zIndex: 1 },
  titleArea: { flex: 1, alignItems: 'flex-start' },
  title: { ...oswald(300), fontSize: 22, lineHeight: 36, color: Colors.bodyGrey },
  right: { marginLeft: 8 },
  account: { marginLeft: 12 },
});
