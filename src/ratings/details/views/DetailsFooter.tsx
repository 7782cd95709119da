/*
 * Draws a row of press targets for one bookmaker: its app downloads if it has any, its site with
 * the slug underneath, and its bonus. The route's slug picks the bookmaker, the query result goes
 * into useDetailsLinks, and the handleLink that comes back serves every press here. The calls
 * differ in the link and in the TIPS value, which tells the click report which control was
 * pressed. They share the place 'footer', which makes handleLink open promo_link_url when the
 * link's analytics carry one.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CONSTANTS } from '../../../config';
import { Colors, oswald, touchArea } from '../../../ui';
import { useAppRoute } from '../../../ui/routes';
import { getBonusText } from '../../row/views/getBonusText';
import { AndroidIcon } from '../../views/icons/AndroidIcon';
import { GiftIcon } from '../../views/icons/GiftIcon';
import { SiteIcon } from '../../views/icons/SiteIcon';
import { useGetBookmaker } from '../data/useGetBookmaker';
import { useDetailsLinks } from './useDetailsLinks';

const { TIPS } = CONSTANTS.METRICS.GO_TO_BK.VERSION;

// The site's short name is a one-line caption under the button: its area grows mostly downwards.
const SLUG_AREA = touchArea({ top: 4, bottom: 10, left: 4, right: 4 });

/** The bar under the card: the bookmaker's apps, its site and its bonus. */
export function DetailsFooter() {
  // The footer takes no props, so it has to be rendered inside the 'rating.single' route, whose
  // params supply the slug.
  const { slug } = useAppRoute<'rating.single'>().params;
  // The screen's own query: the answer comes from the cache.
  const bookmaker = useGetBookmaker(slug).data?.bookmaker;
  // Runs before the null check because hooks must be called in the same order on each render. The
  // bookmaker may therefore still be undefined here, and handleLink then returns without opening
  // anything.
  const { handleLink } = useDetailsLinks(bookmaker);
  const { bottom } = useSafeAreaInsets();
  // The context holds undefined outside a bottom tab navigator, and the fallback lets the footer
  // work there too. With a bottom inset of 34 and no tab bar, the padding below is 34 + 12 + 0 =
  // 46.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  // Covers a query still loading, one that failed without data and an answer without a bookmaker.
  // New hooks belong above this return.
  if (!bookmaker) {
    return null;
  }
  // Either app link can be missing or have an empty url. The !! checks below turn such a url into
  // false, since a bare string is not a valid child of a View. When both are absent the whole app
  // column goes, and space-between leaves the site at the left edge and the bonus at the right.
  const { promoLink, promoLinkAppAndroid: android, promoLinkAppIOS: ios } = bookmaker;

  return (
    <View style={[styles.footer, { paddingBottom: bottom + 12 + tabBarHeight }]}>
      {(!!android?.url || !!ios?.url) && (
        <View style={styles.column}>
          <View style={styles.apps}>
            {!!android?.url && (
              <Pressable
                accessibilityRole="button"
                onPress={() => handleLink(android, TIPS.Single_Footer_AndroidApp, 'footer')}
                style={styles.greenButton}
              >
                <AndroidIcon />
                <Text style={styles.greenLabel}>андроид</Text>
              </Pressable>
            )}
            {!!ios?.url && (
              <Pressable
                accessibilityRole="button"
                onPress={() => handleLink(ios, TIPS.Single_Footer_iOSApp, 'footer')}
                style={styles.greyButton}
              >
                <Text style={styles.greyLabel}>apple Ios</Text>
              </Pressable>
            )}
          </View>
          <Text style={styles.caption}>скачать приложение</Text>
        </View>
      )}
      <View style={styles.column}>
        <Pressable
          accessibilityRole="button"
          onPress={() => handleLink(promoLink, TIPS.Single_Footer_SiteCTA, 'footer')}
          style={styles.greenButton}
        >
          <SiteIcon />
          <Text style={styles.greenLabel}>на сайт</Text>
        </Pressable>
        <View style={styles.slugBox}>
          <Pressable
            accessibilityRole="link"
            onPress={() => handleLink(promoLink, TIPS.Single_Footer_SiteLink, 'footer')}
            hitSlop={SLUG_AREA.hitSlop}
            style={SLUG_AREA.style}
          >
            <Text style={[styles.caption, styles.slug]}>{bookmaker.slug}</Text>
          </Pressable>
        </View>
      </View>
      <View style={[styles.column, styles.right]}>
        <Pressable
          accessibilityRole="button"
          onPress={() => handleLink(promoLink, TIPS.Single_Footer_BonusCTA, 'footer')}
          style={styles.bonusButton}
        >
          <GiftIcon color={Colors.primaryWhite} />
          <Text style={styles.bonusLabel} numberOfLines={1}>
            {getBonusText(bookmaker.bonus, bookmaker.bonusCurrency)}
          </Text>
        </Pressable>
        <Text style={[styles.caption, styles.rightText]}>получить бонус</Text>
      </View>
    </View>
  );
}

/**
 * Shared by the three button styles, so they keep one height and line up across the columns.
 * Without "as const" the type of 'row' and 'center' would widen to string, which StyleSheet.create
 * does not accept for these properties.
 */
const button = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: 4,
  height: 30,
  paddingHorizontal: 8,
  borderWidth: 1,
  borderRadius: 4,
} as const;

/**
 * The shadow properties draw on iOS and elevation does so on Android; the offset of -2 throws the
 * shadow upwards, onto the content above the bar. The bonus button stops at 120 wide: 2 of border
 * and 16 of padding leave 102 for the icon, the gap and the label, which shrinks and is cut to one
 * line. The slug style comes after caption in its array, so its 'none' overrides the uppercase.
 */
const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingTop: 12,
    paddingHorizontal: 12,
    backgroundColor: Colors.primaryWhite,
    shadowColor: Colors.primaryBlack,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  column: { gap: 6 },
  right: { alignItems: 'flex-end' },
  apps: { flexDirection: 'row', gap: 4 },
  greenButton: { ...button, borderColor: Colors.accentGreen },
  greyButton: { ...button, borderColor: Colors.primaryDarkgrey },
  greenLabel: { ...oswald(500), color: Colors.accentGreen, fontSize: 11, textTransform: 'uppercase' },
  greyLabel: { ...oswald(500), color: Colors.primaryDarkgrey, fontSize: 11, textTransform: 'uppercase' },
  bonusButton: {
    ...button,
    borderColor: Colors.accentPurple,
    backgroundColor: Colors.accentPurple,
    maxWidth: 120,
  },
  bonusLabel: {
    ...oswald(500),
    flexShrink: 1,
    color: Colors.primaryWhite,
    fontSize: 11,
    textTransform: 'uppercase',
  },
  caption: { color: Colors.primaryDarkgrey, fontSize: 9, textTransform: 'uppercase' },
  slugBox: { alignSelf: 'flex-end' },
  slug: {
    color: Colors.accentGreen,
    textDecorationLine: 'underline',
    textTransform: 'none',
  },
  rightText: { textAlign: 'right' },
});
