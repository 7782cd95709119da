import type { StackCardInterpolatedStyle, StackCardInterpolationProps } from '@react-navigation/stack';
import { Animated } from 'react-native';

const CLAMPED: Animated.InterpolationConfigType = {
  inputRange: [0, 1],
  outputRange: [0, 1],
  extrapolate: 'clamp',
};

/**
 * A modal card that slides up from below the screen and rests 51 below the top of the stack's
 * area in portrait (a margin of 30 and a shift of 21), its top corners rounded; a card above it
 * pushes it up further as it comes in.
 */
export function forModalPresentationIOS({
  index,
  current,
  next,
  inverted,
  layouts: { screen },
}: StackCardInterpolationProps): StackCardInterpolatedStyle {
  const isLandscape = screen.width > screen.height;
  const topOffset = isLandscape ? 0 : 21;
  const aspectRatio = screen.height / screen.width;
  const isFirst = index === 0;

  const progress = Animated.add(
    current.progress.interpolate(CLAMPED),
    next ? next.progress.interpolate(CLAMPED) : 0,
  );
  const shift = progress.interpolate({
    inputRange: [0, 1, 2],
    outputRange: [screen.height, isFirst ? 0 : topOffset, (isFirst ? 30 : 0) - topOffset * aspectRatio],
  });
  const cornerRadius = isLandscape || isFirst ? 0 : 10;

  return {
    cardStyle: {
      overflow: 'hidden',
      borderTopLeftRadius: cornerRadius,
      borderTopRightRadius: cornerRadius,
      marginTop: isFirst ? 0 : 30,
      marginBottom: isFirst ? 0 : topOffset,
      transform: [{ translateY: Animated.multiply(inverted, shift) }],
    },
    overlayStyle: {
      opacity: progress.interpolate({ inputRange: [0, 1, 1.0001, 2], outputRange: [0, 0.3, 1, 1] }),
    },
  };
}
