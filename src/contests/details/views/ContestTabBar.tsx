/*
 * Draws the contest's tab bar from the navigator's state and descriptors, floating over the
 * screens instead of taking up layout space. Because it floats, it reports its height plus its
 * bottom gap to the navigator. A press goes out as a `tabPress` event first, and navigation
 * follows only if no listener prevented it.
 */
import { BottomTabBarHeightCallbackContext, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { LinearGradient } from 'expo-linear-gradient';
import { useContext, useEffect } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Colors, textStyle, useKeyboard } from '../../../ui';

/**
 * The bar's width is this times the number of tabs, and it is also the fixed width of each label.
 */
export const TAB_WIDTH = 64;
export const TAB_BAR_HEIGHT = 75;
export const TAB_BAR_BOTTOM = 16;
/** What a tab screen leaves free at its foot for the floating bar. */
export const TAB_BAR_SPACE = TAB_BAR_HEIGHT + TAB_BAR_BOTTOM;

/** The floating bar of the contest tabs: 64 wide per tab, centred, hidden while the keyboard shows. */
export function ContestTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const { width: screenWidth } = useWindowDimensions();
  const { isKeyboardVisible } = useKeyboard();
  const reportHeight = useContext(BottomTabBarHeightCallbackContext);
  // Reports 75 + 16 = 91, the bar with the gap beneath it. The value is constant, so it is sent
  // again only if the callback itself changes, and it is not withdrawn while the keyboard hides
  // the bar.
  useEffect(() => reportHeight?.(TAB_BAR_SPACE), [reportHeight]);

  // This return has to stay below the hooks above, which must run in the same order on each
  // render.
  if (isKeyboardVisible) {
    return null;
  }
  // Five tabs make 320, which on a 360-wide screen leaves (360 - 320) / 2 = 20 on either side;
  // without the play tab it is 256 and 52.
  const barWidth = TAB_WIDTH * state.routes.length;
  return (
    <View
      accessibilityRole="tablist"
      testID="contest-tab-bar"
      style={[styles.bar, { width: barWidth, left: (screenWidth - barWidth) / 2 }]}
    >
      <LinearGradient colors={['#1E1D20', '#3A3A3A']} style={styles.ground} />
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        const focused = state.index === index;
        // A label given as a render function is not supported: the title stands in, or an empty
        // string when there is none.
        const label = typeof options.tabBarLabel === 'string' ? options.tabBarLabel : (options.title ?? '');
        const handlePress = () => {
          // The event is sent for the focused tab too, so listeners can react to a repeated press,
          // but navigation is skipped for it.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!focused && !event.defaultPrevented) {
            navigation.navigate(route.name);
          }
        };
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            accessibilityLabel={options.tabBarAccessibilityLabel ?? label}
            aria-selected={focused}
            onPress={handlePress}
            style={styles.cell}
          >
            <View style={styles.icon}>{options.tabBarIcon?.({ focused, color: '', size: 24 })}</View>
            <Text
              numberOfLines={1}
              style={[textStyle('micro'), styles.label, focused ? styles.focusedLabel : styles.idleLabel]}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: TAB_BAR_BOTTOM,
    height: TAB_BAR_HEIGHT,
    borderRadius: 200,
    paddingHorizontal: 12,
    paddingBottom: 12,
    flexDirection: 'row',
  },
  ground: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 200 },
  // The play disc, its space and the label stand higher than the bar: they rise above its top
  // edge rather than squeeze the label to nothing.
  cell: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  icon: { alignItems: 'center', justifyContent: 'center', marginBottom: 8, flexShrink: 0 },
  label: { width: TAB_WIDTH, textAlign: 'center', letterSpacing: 0.3, flexShrink: 0 },
  focusedLabel: { color: Colors.primaryWhite, fontWeight: '700' },
  idleLabel: { color: Colors.complimentaryGrey, fontWeight: '400' },
});
