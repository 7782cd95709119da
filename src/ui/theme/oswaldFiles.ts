import { Oswald_300Light } from '@expo-google-fonts/oswald/300Light';
import { Oswald_400Regular } from '@expo-google-fonts/oswald/400Regular';
import { Oswald_500Medium } from '@expo-google-fonts/oswald/500Medium';

/** The Oswald font files by weight, for the builds that load them at run time (web, Android). */
export const OSWALD_FILES: Record<300 | 400 | 500, number> | null = {
  300: Oswald_300Light,
  400: Oswald_400Regular,
  500: Oswald_500Medium,
};
