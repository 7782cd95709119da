/*
 * Draws the bottom tabs from the navigator's state: each route becomes a button, whose presses go
 * back to the navigator as events before any navigation happens. The navigator stays the owner of
 * which tab is focused.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';

import { useKeyboard } from '../../ui/modal';
import { Colors } from '../../ui/theme';
import { MainTabButton } from './MainTabButton';

interface MainTabBarProps extends BottomTabBarProps {
  isHidden: boolean;
  /**
   * The full height, bottom inset included, since padding counts inside it: 80 with an inset of 34
   * leaves 46 for the buttons.
   */
  height: number;
}

/** The white bar over the bottom of the screens; not drawn on routes without it or while the keyboard shows. */
export function MainTabBar({ state, descriptors, navigation, insets, isHidden, height }: MainTabBarProps) {
  // Read before the early return, as hooks must run on every render.
  const { isKeyboardVisible } = useKeyboard();
  if (isHidden || isKeyboardVisible) {
    return null;
  }

  return (
    <View role="tablist" aria-label="Разделы" style={[styles.bar, { height, paddingBottom: insets.bottom }]}>
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        const isFocused = state.index === index;
        // The label option may also be a function, which is not called here; the route's name is
        // shown then.
        const label = typeof options.tabBarLabel === 'string' ? options.tabBarLabel : route.name;

        const handlePress = () => {
          // Emitted for the focused tab too, so that its listeners can react to a repeated press.
          // A listener that prevents the default stops the navigation.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!isFocused && !event.defaultPrevented) {
            navigation.navigate(route.name, route.params);
          }
        };
        const handleLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });

        return (
          <MainTabButton
            key={route.key}
            label={label}
            icon={options.tabBarIcon?.({ focused: isFocused, color: Colors.accentPurple, size: 30 })}
            isFocused={isFocused}
            onPress={handlePress}
            onLongPress={handleLongPress}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    overflow: 'hidden',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: Colors.primaryWhite,
    shadowColor: Colors.primaryBlack,
    shadowOpacity: 0.08,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: -2 },
    elevation: 12,
  },
});
