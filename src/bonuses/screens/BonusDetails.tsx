/*
 * Fetches the bonus of the route's slug and lets `QueryGate` choose between loader, retry view,
 * leaving the page and the bonus body. The same answer feeds the sticky button: its promo code
 * sets the scroll distance at which the button appears, and its link is what a press opens.
 * Scrolling only flips the `show` flag, which `StickyButton` receives.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { IOScrollView } from 'react-native-intersection-observer';

import { CONSTANTS } from '../../config';
import { Colors, Layout, useBackButton } from '../../ui';
import { QueryGate } from '../../ui/QueryGate';
import { SCREENS, useAppNavigation, useAppRoute } from '../../ui/routes';
import { stickyThreshold } from '../data/bonusDetailsTexts';
import { useBonusDetailsLink } from '../data/useBonusDetailsLink';
import { useGetBonus } from '../data/useGetBonus';
import { BonusDetailsBody } from '../views/details/BonusDetailsBody';
import { StickyButton } from '../views/details/StickyButton';

/** One bonus in full, with the bonus button pinned to the top once the reader has scrolled past it. */
export default function BonusDetails() {
  useBackButton();
  const navigation = useAppNavigation();
  const { slug } = useAppRoute<'bonuses.single'>().params;
  const { data, loading, error, handleRefetch } = useGetBonus(slug);
  const bonus = data?.bonus;
  // Reading the context directly allows the page to be rendered outside a tab navigator, where the
  // value is undefined and no bottom padding is needed.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const [show, setShow] = useState(false);
  // The sticky button follows the current answer; the body keeps its first one.
  const handleStickyLink = useBonusDetailsLink(bonus);

  // Back to the list: the bonus stack's root, or the stack nested under that name.
  const handleMissing = () => navigation.navigate(SCREENS.BONUSES.ROOT, undefined, { pop: true });

  // Made anew on each render, so the threshold follows the promo code of the current answer: 470
  // without one, 615 with one, and the offset must be greater. Setting the flag to the value it
  // already has changes nothing, so scrolling on is cheap.
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setShow(event.nativeEvent.contentOffset.y > stickyThreshold(bonus?.promo_code));

  // The loader keeps to the top; the retry view fills the screen.
  const fills = !loading && !bonus;

  // The sticky button is a sibling placed after the scroll view, so it doesn't move with the
  // content and is drawn over it.
  return (
    <View style={[Layout.fill, Layout.whiteBg]}>
      <IOScrollView
        style={[Layout.fill, Layout.whiteBg]}
        contentContainerStyle={[{ paddingBottom: tabBarHeight }, fills && styles.fill]}
        onScroll={handleScroll}
        scrollEventThrottle={16}
      >
        <QueryGate
          loading={loading}
          error={error}
          found={Boolean(bonus)}
          handleRefetch={handleRefetch}
          emptyData={{ name: 'Пустой объект в детальной бонуса', slug }}
          onMissing={handleMissing}
        >
          {bonus && <BonusDetailsBody data={bonus} />}
        </QueryGate>
      </IOScrollView>
      <StickyButton show={show}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={bonus?.button_text || 'Получить бонус'}
          onPress={() => handleStickyLink(CONSTANTS.METRICS.GO_TO_BK.VERSION.BONUSES.Single_Main_CTA)}
          style={styles.stickyButton}
        >
          <Text style={styles.stickyText}>{bonus?.button_text || 'Получить бонус'}</Text>
        </Pressable>
      </StickyButton>
    </View>
  );
}

/**
 * `details.ts` imports the page by this name, so it has to stay alongside the default export.
 */
export { BonusDetails };

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  stickyButton: {
    marginTop: 8,
    minHeight: 44,
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: Colors.accentPurple,
  },
  stickyText: { fontSize: 18, fontWeight: '700', textAlign: 'center', color: Colors.primaryWhite },
});
