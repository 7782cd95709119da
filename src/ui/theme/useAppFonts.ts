import { useEffect, useState } from 'react';

import { platform } from '../../platform/registry';
import { oswaldFontFaces } from './oswald';

/** How long the app waits for the heading faces before it draws with the system fonts. */
export const FONT_WAIT_MS = 3000;

/**
 * Loads the heading faces once; gives [loaded, error] like expo-font's own hook. Where the faces draw
 * before they load, they count as loaded from the first draw, so the root waits for nothing. Faces that
 * have not loaded after `FONT_WAIT_MS` count as failed, so a font that never loads keeps no loader up.
 */
export function useAppFonts(): [boolean, Error | null] {
  const [loaded, setLoaded] = useState(() => platform().fonts.drawsBeforeLoad);
  const [error, setError] = useState<Error | null>(null);

  useEffect(() => {
    const { fonts } = platform();
    const faces = fonts.registerFontFaces(oswaldFontFaces());
    if (fonts.drawsBeforeLoad) {
      // Nothing waits for them, so their outcome changes nothing drawn.
      faces.catch(() => undefined);
      return undefined;
    }
    let current = true;
    const fail = (failure: unknown) =>
      current && setError(failure instanceof Error ? failure : new Error(String(failure)));
    const timer = setTimeout(
      () => fail(new Error(`Fonts not loaded after ${FONT_WAIT_MS} ms`)),
      FONT_WAIT_MS,
    );
    faces.then(() => current && setLoaded(true), fail).finally(() => clearTimeout(timer));
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, []);

  return [loaded, error];
}
