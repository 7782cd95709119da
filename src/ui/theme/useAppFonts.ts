import { useEffect, useState } from 'react';

import { platform } from '../../platform/registry';
import { oswaldFontFaces } from './oswald';

/** How long the app waits for the heading faces before it draws with the system fonts. */
export const FONT_WAIT_MS = 3000;

/**
 * Loads the heading faces once; gives [loaded, error] like expo-font's own hook. Faces that have
 * not loaded after `FONT_WAIT_MS` count as failed, so a font that never loads keeps no loader up.
 */
export function useAppFonts(): [boolean, Error | null] {
  const [loaded, setLoaded] = useState(false);
  const [error, setError] = useState<Error | null>(null);

  useEffect(() => {
    let current = true;
    const fail = (failure: unknown) =>
      current && setError(failure instanceof Error ? failure : new Error(String(failure)));
    const timer = setTimeout(
      () => fail(new Error(`Fonts not loaded after ${FONT_WAIT_MS} ms`)),
      FONT_WAIT_MS,
    );
    platform()
      .fonts.registerFontFaces(oswaldFontFaces())
      .then(() => current && setLoaded(true), fail)
      .finally(() => clearTimeout(timer));
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, []);

  return [loaded, error];
}
