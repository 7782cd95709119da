import { createContext, type ReactNode, useContext } from 'react';

import { type Theme, theme as defaultTheme } from '../theme/theme';

const ThemeContext = createContext<Theme>(defaultTheme);

interface ThemeProviderProps {
  theme: Theme;
  children: ReactNode;
}

/** Gives the kit its theme; the root draws it once around the whole tree. */
export function ThemeProvider({ theme, children }: ThemeProviderProps) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export function useTheme(): Theme {
  return useContext(ThemeContext);
}
