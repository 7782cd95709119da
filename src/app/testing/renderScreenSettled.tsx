import { act } from '@testing-library/react-native';
import { type ReactElement, useState } from 'react';

import { renderScreen, type RenderScreenOptions } from './renderScreen';

/**
 * {@link renderScreen} for a view that reads the phone as it is first drawn (a stored value, a
 * permission): the screen stands first, then the view is drawn inside act, so what the phone has
 * at once lands there and not in the gap before the test's first wait.
 */
export async function renderScreenSettled(view: ReactElement, options?: RenderScreenOptions) {
  let show = () => undefined as void;
  function ShownOnCue() {
    const [shown, setShown] = useState(false);
    show = () => setShown(true);
    return shown ? view : null;
  }
  const drawn = await renderScreen(<ShownOnCue />, options);
  await act(async () => show());
  return drawn;
}
