import { useEffect, useState } from 'react';

import { platform } from '../../platform/registry';
import { oswaldFontFaces } from './oswald';

/** Loads the heading faces once; gives [loaded, error] like expo-font's own hook. */
export function useAppFonts(): [boolean, Error | null] {
  const [loaded, setLoaded] = useState(false);
  const [error, setError] = useState<Error | null>(null);

  useEffect(() => {
    let current = true;
    platform()
      .fonts.registerFontFaces(oswaldFontFaces())
      .then(
        () => current && setLoaded(true),
        (failure: unknown) =>
          current && setError(failure instanceof Error ? failure : new Error(String(failure))),
      );
    return () => {
      current = false;
    };
  }, []);

  return [loaded, error];
}
