/*
 * Draws the menu card at the bottom of the screen, just above the tab bar. Two queries feed it:
 * the user's gives the id that goes into the support mail, and the update check decides whether
 * the store row is shown. Section rows navigate within this tab's stack, while the support link
 * and the store row lead out of the app. The article and rating rows appear only in the Android
 * build.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useGetUpdateApp } from '../../app';
import { useGetMeShort } from '../../auth';
import { isAndroid } from '../../platform/variant';
import type { MoreStackParamList } from '../../ui/routes';
import { SCREENS } from '../../ui/routes';
import { Colors, oswald } from '../../ui/theme';
import { slopAround, touchArea } from '../../ui/touch';
import { useBackButton } from '../../ui/useBackButton';
import { handleSupport } from './handleSupport';
import { MenuRow, menuRowStyles } from './MenuRow';
import { MenuArticlesIcon, MenuCloseIcon, MenuRatingIcon } from './moreMenuIcons';
import { StoreUpdateRow } from './StoreUpdateRow';
import { VersionRow } from './VersionRow';

/**
 * Computed once, since it depends on nothing in a render. The 24 by 24 matches the size of the
 * close icon, and both the slop and the style must reach the Pressable.
 */
const CLOSE_AREA = touchArea(slopAround(24, 24));

/** The "more" card above the tab bar: the sections without a tab of their own, the version and support. */
export function MoreMenu() {
  useBackButton();
  // At the root of its stack there is nothing to pop, so goBack from the close control is handled
  // by the tab navigator above.
  const navigation = useNavigation<NativeStackNavigationProp<MoreStackParamList>>();
  // The context is read directly because it is undefined outside a tab navigator, where
  // useBottomTabBarHeight would throw; the padding is then 0. With a bar of 80 the card ends 92
  // above the screen's bottom: 80 of padding and 12 of margin.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const { isAuth, data: me } = useGetMeShort();
  const { hasUpdate, data: store } = useGetUpdateApp();
  // Undefined for a guest and also until the user's data is there; the support mail then leaves
  // its user line empty.
  const userId = isAuth ? me?.me?.id : undefined;

  // The promise of handleSupport can be dropped with void because that function catches its own
  // failures.
  return (
    <View style={[styles.screen, { paddingBottom: tabBarHeight }]}>
      <View style={styles.card}>
        <View style={styles.titleRow}>
          <Text role="heading" style={styles.title}>
            Прочее
          </Text>
          <Pressable
            role="button"
            aria-label="Закрыть"
            testID="more-menu-close"
            onPress={() => navigation.goBack()}
            hitSlop={CLOSE_AREA.hitSlop}
            style={CLOSE_AREA.style}
          >
            {({ pressed }) => (
              <View style={pressed && styles.pressed}>
                <MenuCloseIcon />
              </View>
            )}
          </Pressable>
        </View>
        {isAndroid() && (
          <>
            <MenuRow
              icon={<MenuArticlesIcon />}
              title="Статьи"
              onPress={() => navigation.navigate(SCREENS.MORE.ARTICLES.TAB)}
            />
            <View style={menuRowStyles.separator} />
            <MenuRow
              icon={<MenuRatingIcon />}
              title="Рейтинги"
              onPress={() => navigation.navigate(SCREENS.MORE.RATING.TAB)}
            />
            <View style={menuRowStyles.separator} />
          </>
        )}
        <VersionRow onSupportPress={() => void handleSupport(userId)} />
        {hasUpdate && <StoreUpdateRow downloadUrl={store?.appStore?.download_url} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: Colors.borderGrey },
  card: {
    marginHorizontal: 12,
    marginBottom: 12,
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 6,
    borderRadius: 16,
    backgroundColor: Colors.primaryWhite,
    shadowColor: Colors.primaryBlack,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.06,
    shadowRadius: 12,
    elevation: 3,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingBottom: 6 },
  title: { ...oswald(400), fontSize: 22, lineHeight: 32, color: Colors.bodyGrey },
  pressed: { opacity: 0.4 },
});
