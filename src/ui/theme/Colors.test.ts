/*
 * Checks the palette against the WCAG contrast formula and for a uniform notation.
 */
import { Colors } from './Colors';

/**
 * Relative luminance, from 0 for black to 1 for white. The slices at 1, 3 and 5 need the form
 * #RRGGBB.
 */
const luminance = (hex: string) => {
  const [red, green, blue] = [1, 3, 5]
    .map((start) => parseInt(hex.slice(start, start + 2), 16) / 255)
    .map((value) => (value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4));
  return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
};

/**
 * Sorting makes the order of the arguments irrelevant; black and white give 1.05 / 0.05 = 21.
 */
const contrast = (foreground: string, background: string) => {
  const [lighter, darker] = [luminance(foreground), luminance(background)].sort((a, b) => b - a);
  return (lighter + 0.05) / (darker + 0.05);
};

// The colours of body text, captions, links and error messages.
const TEXT_COLOURS = [
  'bodyGrey',
  'primaryDarkgrey',
  'primaryGrey',
  'secondaryGrey',
  'accentPurple',
  'accentGreen',
  'errorRed',
] as const;

describe('Colors', () => {
  it.each(TEXT_COLOURS)('%s reads at 4.5:1 on the white and the light grey surfaces', (name) => {
    expect(contrast(Colors[name], Colors.primaryWhite)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(Colors[name], Colors.gray)).toBeGreaterThanOrEqual(4.5);
  });

  it('writes every colour as a six-digit hex value', () => {
    // Comparing the offenders with an empty list makes a failure show their names.
    expect(Object.entries(Colors).filter(([, value]) => !/^#[0-9A-Fa-f]{6}$/.test(value))).toEqual([]);
  });
});
