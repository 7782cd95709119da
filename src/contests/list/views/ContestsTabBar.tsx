/*
 * Draws the tab titles in a horizontal strip and keeps the current one near the middle. Each cell
 * notes its measured position on layout, and an effect scrolls by that note when the index or the
 * window width changes. The selection belongs to the caller: a press just reports its position.
 */
import { useEffect, useRef } from 'react';
import {
  type LayoutRectangle,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
} from 'react-native';

import { Colors, textStyle } from '../../../ui';

export interface ContestsTabTitle {
  key: string;
  title: string;
}

export interface ContestsTabBarProps {
  routes: readonly ContestsTabTitle[];
  index: number;
  onSelect(index: number): void;
}

/** The titles over the contest lists; the current one is underlined and scrolled to the middle. */
export function ContestsTabBar({ routes, index, onSelect }: ContestsTabBarProps) {
  const { width } = useWindowDimensions();
  const scroll = useRef<ScrollView>(null);
  // Cell positions by tab index. A ref, so that noting a layout does not draw the bar again.
  const cells = useRef<Record<number, LayoutRectangle>>({});

  useEffect(() => {
    const cell = cells.current[index];
    // A cell not measured yet is skipped, and the bar stays where it is.
    if (cell) {
      // Puts the cell's centre at the window's: x 300, width 100 and a window of 390 give 300 + 50
      // - 195 = 155. A cell near the start gives a negative number, which is held at 0.
      scroll.current?.scrollTo({ x: Math.max(0, cell.x + cell.width / 2 - width / 2), animated: true });
    }
  }, [index, width]);

  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityRole="tablist"
      style={styles.bar}
      contentContainerStyle={styles.content}
    >
      {routes.map((route, position) => {
        const current = position === index;
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            accessibilityLabel={route.title}
            aria-selected={current}
            hitSlop={{ top: 6, bottom: 6 }}
            onLayout={({ nativeEvent }) => {
              // The position is relative to the scrolled content, as `scrollTo` needs it.
              cells.current[position] = nativeEvent.layout;
            }}
            onPress={() => onSelect(position)}
            style={[styles.cell, current && styles.currentCell]}
          >
            <Text style={[textStyle('micro'), current ? styles.currentTitle : styles.title]}>
              {route.title}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * `flexGrow: 0` stops the ScrollView from taking the height meant for the pages; `zIndex` keeps
 * the bar's shadow above them.
 */
const styles = StyleSheet.create({
  bar: {
    flexGrow: 0,
    backgroundColor: Colors.primaryWhite,
    elevation: 6,
    shadowColor: Colors.primaryBlack,
    shadowOpacity: 0.1,
    shadowRadius: 15,
    shadowOffset: { width: 0, height: 0 },
    zIndex: 1,
  },
  content: { paddingHorizontal: 24 },
  cell: {
    height: 33,
    paddingTop: 8,
    paddingBottom: 8,
    paddingRight: 8,
    paddingLeft: 4,
    justifyContent: 'center',
  },
  currentCell: { borderBottomWidth: 1, borderBottomColor: Colors.accentPurple },
  title: { color: Colors.primaryDarkgrey, textAlign: 'center' },
  currentTitle: { color: Colors.accentPurple, textAlign: 'center' },
});
