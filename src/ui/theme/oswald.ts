import { Oswald_300Light } from '@expo-google-fonts/oswald/300Light';
import { Oswald_400Regular } from '@expo-google-fonts/oswald/400Regular';
import { Oswald_500Medium } from '@expo-google-fonts/oswald/500Medium';

import type { FontFaceSpec } from '../../platform/fonts';
import { selectByVariant } from '../../platform/variant';

export type OswaldWeight = 300 | 400 | 500;
type WeightText = FontFaceSpec['weight'];

export interface HeadingFont {
  fontFamily: string;
  fontWeight: WeightText;
}

const FILES: Record<OswaldWeight, number> = {
  300: Oswald_300Light,
  400: Oswald_400Regular,
  500: Oswald_500Medium,
};

const WEIGHTS: OswaldWeight[] = [300, 400, 500];

function familyOf(weight: OswaldWeight): string {
  // The Android build names one family per weight; the iOS build one family with three weights.
  return selectByVariant({ android: `oswald${weight}`, ios: 'oswald' });
}

/** The heading typeface in one weight, as a text style's family and weight. */
export function oswald(weight: OswaldWeight): HeadingFont {
  return { fontFamily: familyOf(weight), fontWeight: `${weight}` as const };
}

/** The three Oswald faces under the family names of the running build. */
export function oswaldFontFaces(): FontFaceSpec[] {
  return WEIGHTS.map((weight) => ({
    family: familyOf(weight),
    weight: oswald(weight).fontWeight,
    source: FILES[weight],
  }));
}
