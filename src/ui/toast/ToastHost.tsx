import { useCallback, useEffect, useState } from 'react';
import type FlashMessage from 'react-native-flash-message';
import type { MessageOptions } from 'react-native-flash-message';

type FlashMessageModule = typeof import('react-native-flash-message');
type FlashMessageHost = FlashMessageModule['default'];

// The toast package comes in at the first toast or once the first screen has drawn, not with the
// first screen's scripts. A toast asked for before its host is drawn waits for it.
let loaded: FlashMessageHost | undefined;
let loading: Promise<FlashMessageHost> | undefined;
let host: FlashMessage | null = null;
let waiting: MessageOptions | undefined;
const hostsToDraw = new Set<(module: FlashMessageHost) => void>();

function loadFlashMessage(): Promise<FlashMessageHost> {
  loading ??= import('react-native-flash-message').then(
    (module) => (loaded = module.default),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Fetches the toast host's package now, so that a later toast shows at once. A failed fetch leaves the host undrawn; the next toast asks again. */
export function preloadToastHost(): Promise<void> {
  return loadFlashMessage().then(
    (module) => hostsToDraw.forEach((draw) => draw(module)),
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
  const [Host, setHost] = useState(() => loaded);
  useEffect(() => {
    if (Host) {
      return undefined;
    }
    const draw = (module: FlashMessageHost) => setHost(() => module);
    hostsToDraw.add(draw);
    // The package may have come in between the drawing and this effect.
    if (loaded) {
      draw(loaded);
    }
    return () => {
      hostsToDraw.delete(draw);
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
