import { useEffect, useState } from 'react';

import type { LazyModule } from './lazyScreen';

/** Whether a lazily fetched module has arrived or failed to; a failure leaves it to the screens to ask again. */
export function useModuleSettled(source: LazyModule<unknown>): boolean {
  const [settled, setSettled] = useState(() => source.loaded() !== undefined);

  useEffect(() => {
    if (settled) {
      return undefined;
    }
    let current = true;
    const settle = () => current && setSettled(true);
    source.load().then(settle, settle);
    return () => {
      current = false;
    };
  }, [source, settled]);

  return settled;
}
