import { Asset } from 'expo-asset';

import type { FontRegistry } from '../fonts';

// Each face is declared with the browser's FontFace API, one per family and weight, and swapped in by the
// browser when its file arrives: the first paint waits for no font download (a phone reads the faces from
// the app itself).
export function createWebFonts(): FontRegistry {
  return {
    drawsBeforeLoad: true,
    async registerFontFaces(faces) {
      faces.forEach(({ family, weight, source }) => {
        const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(source).uri)})`, {
          weight,
          display: 'swap',
        });
        document.fonts.add(face);
        face.load().catch(() => undefined);
      });
    },
  };
}
