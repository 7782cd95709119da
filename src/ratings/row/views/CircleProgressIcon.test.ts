/*
 * Checks how ringDash splits the ring's length of 135 into a coloured and an empty part, with
 * out-of-range values clamped.
 */
import { ringDash } from './CircleProgressIcon';

describe('ringDash', () => {
  it.each([
    [0, [0, 135]],
    [50, [67.5, 67.5]],
    [85, [114.75, 20.25]],
    [100, [135, 0]],
    [140, [135, 0]],
    [-10, [0, 135]],
  ])('value %p dashes %p', (value, dashArray) => {
    const dash = ringDash(value);
    // Products such as 85 * 1.35 may carry a floating-point error, so the parts are compared
    // approximately.
    expect(dash.dashArray[0]).toBeCloseTo(dashArray[0]);
    expect(dash.dashArray[1]).toBeCloseTo(dashArray[1]);
    expect(dash.dashOffset).toBe(33.77);
  });

  it('reads a missing score as an empty ring', () => {
    expect(ringDash(Number.NaN).dashArray).toEqual([0, 135]);
  });
});
