/*
 * Checks the card and overlay styles of the modal transition at fixed moments. A frame gives the
 * card's index and the progress of the card and of the one above it; cardAt turns these into
 * animated values, calls the interpolator and reads plain numbers back. No animation runs, so
 * every expectation is simple arithmetic on the screen size.
 */
import type { StackCardInterpolationProps } from '@react-navigation/stack';
import { Animated } from 'react-native';

import { forModalPresentationIOS } from './forModalPresentationIOS';

/**
 * Height over width is 844 / 390, about 2.164, the factor that scales the upward push of a covered
 * card.
 */
const PORTRAIT = { width: 390, height: 844 };
const LANDSCAPE = { width: 844, height: 390 };

interface Frame {
  index: number;
  current: number;
  next?: number;
  inverted?: number;
  screen?: { width: number; height: number };
}

/**
 * Animated nodes do not expose their current number in the public types; this names the internal
 * getter that reads it synchronously.
 */
type Readable = { __getValue(): number };

/**
 * Builds only the props the interpolator reads, hence the cast through `unknown`. Without `next`
 * the card is the topmost one.
 */
function cardAt({ index, current, next, inverted = 1, screen = PORTRAIT }: Frame) {
  const { cardStyle, overlayStyle } = forModalPresentationIOS({
    index,
    current: { progress: new Animated.Value(current) },
    next: next === undefined ? undefined : { progress: new Animated.Value(next) },
    inverted: new Animated.Value(inverted),
    layouts: { screen },
  } as unknown as StackCardInterpolationProps);
  const card = cardStyle as unknown as Record<string, unknown> & { transform: { translateY: Readable }[] };
  return {
    card,
    shift: card.transform[0].translateY.__getValue(),
    overlay: (overlayStyle as unknown as { opacity: Readable }).opacity.__getValue(),
  };
}

describe('forModalPresentationIOS', () => {
  // Progress is the card's own plus the next card's, each clamped to 0..1. At 0.5 the shift lies
  // midway between 844 and 21, at 432.5. With a next card fully in, progress is 2 and the shift
  // about -45.45, or -15.45 for the first card, which starts from 30. Progress 1.4 counts as 1.
  it.each<[string, Frame, number]>([
    ['a card starting to come in', { index: 1, current: 0 }, 844],
    ['a card half in', { index: 1, current: 0.5 }, 432.5],
    ['a card at rest', { index: 1, current: 1 }, 21],
    ['a card covered by the next', { index: 1, current: 1, next: 1 }, -21 * (844 / 390)],
    ['the first card at rest', { index: 0, current: 1 }, 0],
    ['the first card covered by the next', { index: 0, current: 1, next: 1 }, 30 - 21 * (844 / 390)],
    ['a card at rest in landscape', { index: 1, current: 1, screen: LANDSCAPE }, 0],
    ['a card beyond its range, clamped', { index: 1, current: 1.4 }, 21],
    ['a card with the gesture inverted', { index: 1, current: 0, inverted: -1 }, -844],
  ])('shifts %s by %d', (_case, frame, shift) => {
    expect(cardAt(frame).shift).toBeCloseTo(shift);
  });

  it('rests a portrait modal card 51 below the top with rounded top corners', () => {
    const { card, shift } = cardAt({ index: 1, current: 1 });
    // The margin of 30 and the resting shift of 21 add up to 51.
    expect((card.marginTop as number) + shift).toBe(51);
    expect(card).toMatchObject({
      overflow: 'hidden',
      borderTopLeftRadius: 10,
      borderTopRightRadius: 10,
      marginBottom: 21,
    });
  });

  it.each<[string, Frame]>([
    ['the first card', { index: 0, current: 1 }],
    ['a card in landscape', { index: 1, current: 1, screen: LANDSCAPE }],
  ])('gives %s square corners', (_case, frame) => {
    expect(cardAt(frame).card).toMatchObject({ borderTopLeftRadius: 0, borderTopRightRadius: 0 });
  });

  it('puts no margins around the first card', () => {
    expect(cardAt({ index: 0, current: 1 }).card).toMatchObject({ marginTop: 0, marginBottom: 0 });
  });

  // Opacity climbs to 0.3 at progress 1, so 0.5 gives 0.15. Just past 1 it jumps to 1 and stays
  // there: a next card at 0.5 makes the sum 1.5 and the overlay fully opaque.
  it.each([
    [0, undefined, 0],
    [0.5, undefined, 0.15],
    [1, undefined, 0.3],
    [1, 0.5, 1],
    [1, 1, 1],
  ])('dims the overlay at progress %d (next %s) to %d', (current, next, opacity) => {
    expect(cardAt({ index: 1, current, next }).overlay).toBeCloseTo(opacity);
  });
});
