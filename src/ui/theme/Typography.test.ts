/*
 * Checks that text styles pick the right font for each build and leave room between lines.
 */
import { resetBuildVariantForTests, setBuildVariantForTests } from '../../platform/variant';
import { textStyle, Typography } from './Typography';

// The variant outlives a single test, so it is reset after each one.
afterEach(resetBuildVariantForTests);

describe('textStyle', () => {
  it.each([
    ['android', { fontFamily: 'oswald500', fontWeight: '500' }],
    ['ios', { fontFamily: 'Oswald', fontWeight: '500' }],
  ] as const)('gives headings the %s build heading font', (variant, font) => {
    setBuildVariantForTests(variant);
    expect(textStyle('title')).toEqual({ ...font, fontSize: 24, lineHeight: 32 });
  });

  it('gives body text the system font with its weight', () => {
    // A fontFamily here would fail the comparison, which is how the system font is checked.
    expect(textStyle('label')).toEqual({ fontSize: 15, lineHeight: 20, fontWeight: '600' });
  });

  it('keeps every line taller than its letters', () => {
    Object.values(Typography).forEach(({ fontSize, lineHeight }) => {
      expect(lineHeight).toBeGreaterThan(fontSize);
    });
  });
});
