import type { FontFaceSpec } from '../../platform/fonts';
import { selectByVariant } from '../../platform/variant';
import { OSWALD_FILES } from './oswaldFiles';

export type OswaldWeight = 300 | 400 | 500;
type WeightText = FontFaceSpec['weight'];

export interface HeadingFont {
  fontFamily: string;
  fontWeight: WeightText;
}

const WEIGHTS: OswaldWeight[] = [300, 400, 500];

function familyOf(weight: OswaldWeight): string {
  // Android loads each face under a family of its own; iOS finds the embedded faces by the
  // typeface's own family name, "Oswald", and the weight.
  return selectByVariant({ android: `oswald${weight}`, ios: 'Oswald' });
}

/** The heading typeface in one weight, as a text style's family and weight. */
export function oswald(weight: OswaldWeight): HeadingFont {
  return { fontFamily: familyOf(weight), fontWeight: `${weight}` as const };
}

/** The three Oswald faces under the family names of the running build; none where the app embeds them. */
export function oswaldFontFaces(): FontFaceSpec[] {
  const files = OSWALD_FILES;
  return files
    ? WEIGHTS.map((weight) => ({
        family: familyOf(weight),
        weight: oswald(weight).fontWeight,
        source: files[weight],
      }))
    : [];
}
