/*
 * Recolours the library's default navigation theme with the app's palette; whatever is not
 * overridden here keeps its default.
 */
import { DefaultTheme, type Theme } from '@react-navigation/native';

import { Colors } from '../ui/theme';

export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: Colors.accentPurple,
    background: Colors.primaryWhite,
    card: Colors.primaryWhite,
    text: Colors.bodyGrey,
    border: Colors.borderGrey,
  },
};
