import { useCallback, useEffect, useState } from 'react';
import type FlashMessage from 'react-native-flash-message';
import type { MessageOptions } from 'react-native-flash-message';

import { lazyModule } from '../lazy';

// The toast package comes in at the first toast or once the first screen has drawn, not with the
// first screen's scripts. A toast asked for before its host is drawn waits for it.
const flashMessage = lazyModule(() => import('react-native-flash-message'));
let host: FlashMessage | null = null;
let waiting: MessageOptions | undefined;

/** Fetches the toast host's package now, so that a later toast shows at once. A failed fetch leaves the host undrawn; the next toast asks again. */
export function preloadToastHost(): Promise<void> {
  return flashMessage.load().then(
    () => undefined,
    () => undefined,
  );
}

/** Shows `options` on the root toast host, as soon as it is drawn; a newer toast replaces one still waiting. */
export function showToast(options: MessageOptions): void {
  if (host) {
    host.showMessage(options);
    return;
  }
  waiting = options;
  void preloadToastHost();
}

interface ToastHostProps {
  animated?: boolean;
  testID?: string;
}

/** The root toast host, at the foot of the screen, over everything but the windows with hosts of their own. */
export function ToastHost({ animated, testID }: ToastHostProps) {
  const [Host, setHost] = useState(() => flashMessage.loaded()?.default);
  useEffect(() => {
    if (Host) {
      return undefined;
    }
    let current = true;
    void flashMessage.arrived().then((module) => current && setHost(() => module.default));
    return () => {
      current = false;
    };
  }, [Host]);
  const attach = useCallback((instance: FlashMessage | null) => {
    host = instance;
    const shown = waiting;
    if (instance && shown) {
      waiting = undefined;
      instance.showMessage(shown);
    }
  }, []);
  return Host ? <Host ref={attach} position="bottom" animated={animated} testID={testID} /> : null;
}
