import { useEffect, useState } from 'react';

import { readDateTime } from '../card/readDateTime';
import { type TimeLeft, timeLeftUntil } from './dhm';

const TICK_MS = 1000;

/** The time left before a start, set again every second for as long as the caller is shown. */
export function useTimeLeft(startDate: string | null | undefined): TimeLeft {
  const start = readDateTime(startDate);
  const [timeLeft, setTimeLeft] = useState(() => timeLeftUntil(start, Date.now()));

  useEffect(() => {
    setTimeLeft(timeLeftUntil(start, Date.now()));
    const timer = setInterval(() => setTimeLeft(timeLeftUntil(start, Date.now())), TICK_MS);
    return () => clearInterval(timer);
  }, [start]);

  return timeLeft;
}
