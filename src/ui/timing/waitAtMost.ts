/** A wait that its owner stops when it goes, so that no timer outlives it. */
export interface BoundedWait {
  /** Resolves once the promise has resolved, or after the time; never after `cancel`. */
  done: Promise<void>;
  cancel(): void;
}

/** Waits for `promise`, or for `ms` at most, whichever comes first. */
export function waitAtMost(promise: Promise<unknown>, ms: number): BoundedWait {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let cancelled = false;
  const done = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, ms);
    void promise.then(() => {
      clearTimeout(timer);
      if (!cancelled) {
        resolve();
      }
    });
  });
  return {
    done,
    cancel() {
      cancelled = true;
      clearTimeout(timer);
    },
  };
}
