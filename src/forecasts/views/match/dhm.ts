export interface TimeLeft {
  days: number;
  hours: number;
  minutes: number;
  sec: number;
}

const SECOND_MS = 1000;
const MINUTE_MS = 60 * SECOND_MS;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

/** Milliseconds as whole days, hours, minutes and seconds. */
export function dhm(ms: number): TimeLeft {
  return {
    days: Math.floor(ms / DAY_MS),
    hours: Math.floor((ms % DAY_MS) / HOUR_MS),
    minutes: Math.floor((ms % HOUR_MS) / MINUTE_MS),
    sec: Math.floor((ms % MINUTE_MS) / SECOND_MS),
  };
}

export const NO_TIME_LEFT: TimeLeft = { days: 0, hours: 0, minutes: 0, sec: 0 };

/** The time left from `now` to `start`; zeros once it has passed or when the start is unknown. */
export function timeLeftUntil(start: number, now: number): TimeLeft {
  return Number.isNaN(start) || start < now ? NO_TIME_LEFT : dhm(start - now);
}

/** A countdown figure: at least two digits, so 7 reads "07" and 123 days read "123". */
export function countdownFigure(count: number): string {
  return String(count).padStart(2, '0');
}
