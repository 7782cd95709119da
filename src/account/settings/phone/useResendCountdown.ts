/*
 * Runs the resend countdown: start fixes a target time and an interval refreshes the remaining
 * units until it is reached. The last units stay in state, with a total of zero or less.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { getUnits, type TimeUnits } from './getUnits';

const RESEND_AFTER_MS = 2 * 60 * 1000;
const TICK_MS = 1000;

/** The two-minute wait before a code may be asked again; each tick counts from the same target. */
export function useResendCountdown() {
  const [countdown, setCountdown] = useState<TimeUnits | null>(null);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current !== null) {
      clearInterval(timer.current);
      timer.current = null;
    }
  }, []);

  const start = useCallback(() => {
    // Without this a second start would leave the earlier interval running towards its old target.
    stop();
    const target = new Date(Date.now() + RESEND_AFTER_MS).toISOString();
    setCountdown(getUnits(target));
    timer.current = setInterval(() => {
      const units = getUnits(target);
      setCountdown(units);
      if (units.total <= 0) {
        stop();
      }
    }, TICK_MS);
  }, [stop]);

  // Clears the interval on unmount.
  useEffect(() => stop, [stop]);

  return { countdown, start };
}
