/**
 * Watches the timers set from now on with this delay; `pending()` tells how many have neither
 * fired nor been cleared, so a test can show that a view left none behind as it went.
 */
export function timersOfDelay(delay: number): { pending: () => number } {
  const live = new Set<unknown>();
  const setTimer = globalThis.setTimeout;
  const clearTimer = globalThis.clearTimeout;
  jest.spyOn(globalThis, 'setTimeout').mockImplementation(((callback: () => void, ms?: number) => {
    if (ms !== delay) {
      return setTimer(callback, ms);
    }
    const id: unknown = setTimer(() => {
      live.delete(id);
      callback();
    }, ms);
    live.add(id);
    return id;
  }) as typeof setTimeout);
  jest.spyOn(globalThis, 'clearTimeout').mockImplementation((id) => {
    live.delete(id);
    clearTimer(id);
  });
  return { pending: () => live.size };
}
