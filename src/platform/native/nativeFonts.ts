import * as Font from 'expo-font';

import type { FontFaceSpec, FontRegistry } from '../fonts';
import { isIOS } from '../variant';

// iOS: the expo-font plugin embeds the faces in the app (UIAppFonts), where the system finds
// each by its family and weight, so there is nothing to load. Android: each face has a family
// of its own, loaded under that name.
async function loadEachFamily(faces: FontFaceSpec[]): Promise<void> {
  await Font.loadAsync(Object.fromEntries(faces.map(({ family, source }) => [family, source])));
}

export function createNativeFonts(): FontRegistry {
  return {
    drawsBeforeLoad: isIOS(),
    registerFontFaces: (faces) => (isIOS() ? Promise.resolve() : loadEachFamily(faces)),
  };
}
