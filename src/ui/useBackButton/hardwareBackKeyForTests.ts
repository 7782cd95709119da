import { BackHandler } from 'react-native';

type Listener = Parameters<typeof BackHandler.addEventListener>[1];
type BackPressEvent = Parameters<Listener>[0];

/**
 * Test-only: plays the system's hardware back key as the phone dispatches it, newest listener
 * first until one consumes it. Jest runs as the iOS build, whose back handler has no key.
 */
export function installHardwareBackKey() {
  const listeners: Listener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_eventName, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        const index = listeners.lastIndexOf(listener);
        if (index !== -1) {
          listeners.splice(index, 1);
        }
      },
    };
  });
  return {
    /** True when some listener consumed the key, so the system would not close the app. */
    press(): boolean {
      return [...listeners].reverse().some((listener) => listener({} as BackPressEvent) === true);
    },
    get listenerCount(): number {
      return listeners.length;
    },
  };
}
