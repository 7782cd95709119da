/*
 * Checks how sportIconSize picks between a caller's values and a drawing's defaults, one table row
 * per kind of input.
 */
import { Colors } from '../theme/Colors';
import { type SportIconProps, sportIconSize } from './sportIconProps';

/**
 * No colour is given, so the rows without one fall through to the shared grey.
 */
const DEFAULTS = { width: 16, height: 18 };

describe('sportIconSize', () => {
  // The text '24' must come back as text: sizes are passed on, not parsed.
  it.each<[string, SportIconProps, { width: number | string; height: number | string; color: string }]>([
    ['no inputs', {}, { width: 16, height: 18, color: Colors.bodyGrey }],
    [
      'zero sizes and an empty colour',
      { width: 0, height: 0, color: '' },
      { width: 16, height: 18, color: Colors.bodyGrey },
    ],
    ['empty size texts', { width: '', height: '' }, { width: 16, height: 18, color: Colors.bodyGrey }],
    [
      'its own sizes and colour',
      { width: 24, height: '24', color: Colors.primaryWhite },
      { width: 24, height: '24', color: Colors.primaryWhite },
    ],
  ])('with %s draws at %j', (_case, props, drawn) => {
    expect(sportIconSize(props, DEFAULTS)).toEqual(drawn);
  });
});
