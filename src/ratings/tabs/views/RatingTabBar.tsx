/*
 * Draws a horizontally scrolling row of tab titles followed by the ellipsis. It holds no state:
 * the owner passes `index` and gets the pressed position back, so a tab looks selected once the
 * owner has stored it. The ellipsis scrolls along with the titles but stays outside the tab list,
 * so it isn't counted as a tab.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors, TabBarSurface } from '../../../ui';
import { getRatingTabTitle } from './getRatingTabTitle';
import { RatingMoreTab } from './RatingMoreTab';
import type { RatingTabRoute } from './RatingTabRoute';

export interface RatingTabBarProps {
  routes: RatingTabRoute[];
  index: number;
  handleTabPress(index: number): void;
  /**
   * `RatingMoreTab` keeps the function of its first render, so this one mustn't depend on values
   * that change later.
   */
  handleMorePress(): void;
}

/** The titles of the tab pages, then the ellipsis that opens the table picker. */
export function RatingTabBar({ routes, index, handleTabPress, handleMorePress }: RatingTabBarProps) {
  return (
    <TabBarSurface>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.titles}>
        <View role="tablist" aria-label="Рейтинги" style={styles.tabList}>
          {routes.map((route, position) => {
            const current = position === index;
            return (
              <Pressable
                key={route.key}
                accessibilityRole="tab"
                accessibilityState={{ selected: current }}
                onPress={() => handleTabPress(position)}
                style={[styles.tab, current && styles.currentTab]}
              >
                <Text style={[styles.title, current && styles.currentTitle]}>
                  {getRatingTabTitle(route.title)}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <RatingMoreTab callback={handleMorePress} />
      </ScrollView>
    </TabBarSurface>
  );
}

/**
 * `tab` already has a transparent bottom border, so a tab that becomes current changes colour and
 * keeps its height.
 */
const styles = StyleSheet.create({
  titles: { alignItems: 'stretch', paddingHorizontal: 4 },
  tabList: { flexDirection: 'row', alignItems: 'stretch' },
  tab: {
    justifyContent: 'center',
    paddingHorizontal: 10,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: 'transparent',
  },
  currentTab: { borderBottomColor: Colors.accentPurple },
  title: { color: Colors.primaryDarkgrey, fontSize: 10, fontWeight: '500' },
  currentTitle: { color: Colors.accentPurple },
});
