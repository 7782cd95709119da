/*
 * Draws a slider with two thumbs and turns drags into low and high values, counted in steps from
 * `min`. The values belong to the parent: the props become pixel offsets for drawing, a drag
 * becomes a value again and goes out through `onValueChanged`, and a thumb moves only once the
 * parent passes the new value back in. The touch handlers outlive renders, so they read the
 * current props and track width from the `latest` ref.
 */
import { type ComponentType, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, PanResponder, StyleSheet, View } from 'react-native';

import { THUMB_SIZE } from './sliderParts';

export interface RangeSliderProps {
  min: number;
  max: number;
  low: number;
  high: number;
  step: number;
  disabled?: boolean;
  /**
   * Component types, not render functions: a new function identity on each parent render would
   * make React remount the part.
   */
  renderRail: ComponentType;
  renderRailSelected: ComponentType;
  renderThumb: ComponentType;
  /** Every change of the values, during a drag and once more when the touch ends. */
  onValueChanged: (low: number, high: number) => void;
  /** The end of a touch, with the values as last reported. */
  onTouchEnd: (low: number, high: number) => void;
}

type ThumbName = 'low' | 'high';

const clamp = (value: number, from: number, to: number) => Math.min(Math.max(value, from), to);

/**
 * A two-thumb slider that works out each value from the thumb's place, so a range of fifty
 * million roubles needs no table of steps.
 */
export function RangeSlider({
  min,
  max,
  low,
  high,
  step,
  disabled = false,
  renderRail: RailView,
  renderRailSelected: SelectedView,
  renderThumb: ThumbView,
  onValueChanged,
  onTouchEnd,
}: RangeSliderProps) {
  const [trackWidth, setTrackWidth] = useState(0);
  // At least one step wide, so that equal `min` and `max` do not lead to a division by zero.
  const span = Math.max(max - min, step);
  const latest = useRef({ low, high, trackWidth, min, span, disabled, onValueChanged, onTouchEnd });
  latest.current = { low, high, trackWidth, min, span, disabled, onValueChanged, onTouchEnd };

  // Pixels from the left end of the track. With min 0, max 1000 and a track of 300, the value 250
  // sits at 75.
  const offsetOf = (value: number) => ((clamp(value, min, max) - min) / span) * trackWidth;

  // Rebuilt only when `step` changes, the one prop the handlers capture directly. A rebuild during
  // a drag would lose `start` and `moved`, which live in these closures.
  const responders = useMemo(() => {
    const forThumb = (thumb: ThumbName) => {
      let start = 0;
      let moved = { low: 0, high: 0 };
      const valueAt = (offset: number) => {
        const { min: from, span: width, trackWidth: track } = latest.current;
        // With width 1000, step 50 and a track of 300, offset 100 gives 6.67 steps, rounded to 7,
        // so 350 above `min`. Before layout the track is 0 and the divisor 1 keeps the result at
        // `min`.
        const steps = Math.round(((clamp(offset, 0, track) / (track || 1)) * width) / step);
        return from + steps * step;
      };
      return PanResponder.create({
        onStartShouldSetPanResponder: () => !latest.current.disabled,
        onMoveShouldSetPanResponder: () => !latest.current.disabled,
        // Refuses to hand the touch over when another responder, such as a scrolling parent, asks
        // for it mid-drag.
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => {
          const current = latest.current;
          moved = { low: current.low, high: current.high };
          start =
            ((clamp(current[thumb], current.min, current.min + current.span) - current.min) / current.span) *
            current.trackWidth;
        },
        // `dx` is the distance since the touch began, so it is added to the offset fixed at the
        // grant, not to the last position. The dragged value stops at the other thumb's value,
        // which keeps low from passing high.
        onPanResponderMove: (_event, { dx }) => {
          const value = valueAt(start + dx);
          moved =
            thumb === 'low'
              ? { low: Math.min(value, moved.high), high: moved.high }
              : { low: moved.low, high: Math.max(value, moved.low) };
          latest.current.onValueChanged(moved.low, moved.high);
        },
        // A touch without a move reports the values saved at the grant.
        onPanResponderRelease: () => {
          latest.current.onValueChanged(moved.low, moved.high);
          latest.current.onTouchEnd(moved.low, moved.high);
        },
      });
    };
    return { low: forThumb('low'), high: forThumb('high') };
  }, [step]);

  // A thumb is placed by its left edge, so its travel is one thumb shorter than the slider: 328
  // wide leaves 300.
  const handleLayout = (event: LayoutChangeEvent) =>
    setTrackWidth(Math.max(event.nativeEvent.layout.width - THUMB_SIZE, 0));

  const lowOffset = offsetOf(low);
  const highOffset = offsetOf(high);

  // The selected strip starts half a thumb in, so its ends lie under the thumbs' centres: offsets
  // 75 and 180 give left 89 and width 105.
  return (
    <View style={styles.slider} onLayout={handleLayout} aria-disabled={disabled}>
      <View style={styles.track}>
        <RailView />
      </View>
      <View
        style={[
          styles.selected,
          { left: THUMB_SIZE / 2 + lowOffset, width: Math.max(highOffset - lowOffset, 0) },
        ]}
      >
        <SelectedView />
      </View>
      {(['low', 'high'] as const).map((thumb) => (
        <View
          key={thumb}
          accessibilityRole="adjustable"
          accessibilityLabel={thumb === 'low' ? 'Сумма от' : 'Сумма до'}
          aria-valuemin={min}
          aria-valuemax={max}
          aria-valuenow={thumb === 'low' ? low : high}
          hitSlop={8}
          style={[styles.thumb, { left: thumb === 'low' ? lowOffset : highOffset }]}
          {...responders[thumb].panHandlers}
        >
          <ThumbView />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  slider: { height: THUMB_SIZE, justifyContent: 'center' },
  track: { position: 'absolute', left: THUMB_SIZE / 2, right: THUMB_SIZE / 2, flexDirection: 'row' },
  selected: { position: 'absolute' },
  thumb: { position: 'absolute', top: 0, width: THUMB_SIZE, height: THUMB_SIZE },
});
