/*
 * Draws a horizontal row of chips, one per route, and reports the position of a pressed chip
 * through onIndexChange. It holds no selection of its own: the caller passes the new index back,
 * which recolours the chips and runs the effect that centres the current one. When the list cannot
 * scroll to that chip yet, the failure handler moves to an estimated place and tries once more
 * after a short wait.
 */
import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Colors } from '../../../ui';
import { CustomFilter } from './CustomFilter';
import type { ForecastTabRoute } from './forecastTabRoutes';
import { renderForecastIcon } from './renderForecastIcon';

export interface ForecastChipBarProps {
  routes: readonly ForecastTabRoute[];
  index: number;
  onIndexChange(index: number): void;
}

/**
 * The wait gives the list time to lay out the chips around the estimated offset before the second
 * try.
 */
const RETRY_SCROLL_MS = 50;

/** The chips of the forecast pages; the current one stands in the middle of the bar. */
export function ForecastChipBar({ routes, index, onIndexChange }: ForecastChipBarProps) {
  const list = useRef<FlatList<ForecastTabRoute>>(null);

  // Runs after mounting and again when the index or the number of routes changes. The length check
  // is needed because scrollToIndex throws on an empty list.
  useEffect(() => {
    if (routes.length > 0) {
      list.current?.scrollToIndex({ index, viewPosition: 0.5, animated: true });
    }
  }, [index, routes.length]);

  return (
    <View style={styles.bar} role="tablist">
      <FlatList
        ref={list}
        horizontal
        data={routes}
        keyExtractor={(route) => route.key}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
        // A chip not laid out yet: get near it first, then centre it.
        onScrollToIndexFailed={({ index: target, averageItemLength }) => {
          // The estimate assumes chips of average width: target 6 at an average of 90 gives offset
          // 540.
          list.current?.scrollToOffset({ offset: target * averageItemLength, animated: true });
          // If the bar has unmounted by then, the ref is null and the optional call does nothing.
          setTimeout(
            () => list.current?.scrollToIndex({ index: target, viewPosition: 0.5, animated: true }),
            RETRY_SCROLL_MS,
          );
        }}
        renderItem={({ item, index: position }) => {
          const active = position === index;
          return (
            <CustomFilter
              text={item.title}
              icon={renderForecastIcon(item.icon, active)}
              selected={active}
              style={active ? styles.active : undefined}
              onPress={() => onIndexChange(position)}
            />
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.primaryWhite },
  chips: { gap: 8, paddingHorizontal: 15, paddingVertical: 10 },
  active: { backgroundColor: Colors.accentPurple, color: Colors.primaryWhite },
});
