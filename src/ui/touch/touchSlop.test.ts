/*
 * Checks the slop on each axis separately, for drawings below, at and above 44 points.
 */
import { slopAround } from './touchSlop';

describe('slopAround', () => {
  // A width of 34.6 lacks 9.4, so 4.7 a side rounds up to 5.
  it.each([
    [20, 20, 12, 12],
    [94.9, 15, 0, 15],
    [34.6, 15, 5, 15],
    [44, 44, 0, 0],
    [180, 56, 0, 0],
  ])('grows a %s × %s drawing by %s sideways and %s up and down', (width, height, horizontal, vertical) => {
    expect(slopAround(width, height)).toEqual({
      top: vertical,
      bottom: vertical,
      left: horizontal,
      right: horizontal,
    });
    expect(width + 2 * horizontal).toBeGreaterThanOrEqual(44);
    expect(height + 2 * vertical).toBeGreaterThanOrEqual(44);
  });
});
