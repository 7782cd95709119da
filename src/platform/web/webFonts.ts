import { Asset } from 'expo-asset';
import * as Font from 'expo-font';

import type { FontFaceSpec, FontRegistry } from '../fonts';

function groupByFamily(faces: FontFaceSpec[]): Map<string, FontFaceSpec[]> {
  const families = new Map<string, FontFaceSpec[]>();
  faces.forEach((face) => families.set(face.family, [...(families.get(face.family) ?? []), face]));
  return families;
}

// expo-font's web loader writes one @font-face per family and no weight, so a family that holds
// several weights is declared through the browser's FontFace API, one face per weight.
async function registerWeightedFamily(family: string, faces: FontFaceSpec[]): Promise<void> {
  await Promise.all(
    faces.map(async ({ weight, source }) => {
      const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(source).uri)})`, { weight });
      document.fonts.add(face);
      await face.load();
    }),
  );
}

export function createWebFonts(): FontRegistry {
  return {
    async registerFontFaces(faces) {
      const families = [...groupByFamily(faces)];
      await Promise.all(
        families.map(([family, familyFaces]) =>
          familyFaces.length === 1
            ? Font.loadAsync(family, familyFaces[0].source)
            : registerWeightedFamily(family, familyFaces),
        ),
      );
    },
  };
}
