import { Colors } from './Colors';

/** The UI kit's theme, given once to its ThemeProvider at the root. */
export const theme = {
  colors: {
    'brandPurple.400': Colors.accentPurple,
    text: Colors.bodyGrey,
    border: Colors.borderGrey,
    error: Colors.errorRed,
    placeholder: Colors.secondaryGrey,
    background: Colors.primaryWhite,
  },
  /** Spacing steps in points, as spinners and forms take them for margins. */
  space: { 0: 0, 1: 4, 2: 8, 3: 12, 4: 16, 5: 20, 6: 24, 8: 32, 10: 40, 12: 48 },
  spinnerSizes: { sm: 'small', lg: 'large' },
  fontSizes: { sm: 14, md: 16, lg: 20, xl: 24 },
  radii: { input: 4 },
} as const;

export type Theme = typeof theme;
export type ColorToken = keyof Theme['colors'];
export type SpaceStep = keyof Theme['space'];
export type SpinnerSize = keyof Theme['spinnerSizes'];
export type HeadingSize = keyof Theme['fontSizes'];
