import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { TabBarItemProps } from 'react-native-tab-view';

import type { CategoryTabRoute } from './categoryTabRoutes';

const ICON_SIZE = 24;

/**
 * One tab of a category bar: its drawing and title once, in the colour of its state. The library's
 * own tab draws both twice and cross-fades them while the pages are swiped: four animated layers a
 * tab, which the first screen paid for, and redrew once more, before it could show any title.
 * The bar's tabs size to their content, so the bar gives no default width to apply.
 */
export function CategoryTabButton({
  route,
  navigationState,
  activeColor,
  inactiveColor,
  pressColor,
  onPress,
  onLongPress,
  onLayout,
  style,
  labelText,
  labelStyle,
  accessibilityLabel,
  icon,
  testID,
}: TabBarItemProps<CategoryTabRoute>) {
  const focused = navigationState.routes[navigationState.index]?.key === route.key;
  const color = focused ? activeColor : inactiveColor;
  const drawing = icon?.({ route, focused, color: color ?? '', size: ICON_SIZE });

  return (
    <Pressable
      role="tab"
      aria-label={accessibilityLabel ?? labelText}
      aria-selected={focused}
      testID={testID}
      android_ripple={{ color: pressColor, borderless: true }}
      onPress={onPress}
      onLongPress={onLongPress}
      onLayout={onLayout}
      style={styles.pressable}
    >
      <View pointerEvents="none" style={[styles.item, style]}>
        {drawing ? <View style={styles.icon}>{drawing}</View> : null}
        {labelText ? (
          <Text style={[styles.label, drawing ? styles.underIcon : null, labelStyle, { color }]}>{labelText}</Text>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressable: { backgroundColor: 'transparent', cursor: 'pointer' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 10, minHeight: 48 },
  icon: { margin: 2 },
  label: { margin: 4, fontSize: 14, fontWeight: '500', backgroundColor: 'transparent' },
  underIcon: { marginTop: 0 },
});
