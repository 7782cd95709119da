import { getNoun } from '../../../ui';
import { readDateTime } from './readDateTime';

export const CountdownStatus = {
  Wait: 'wait',
  Live: 'live',
  End: 'end',
} as const;

export type CountdownStatus = (typeof CountdownStatus)[keyof typeof CountdownStatus];

export interface Countdown {
  status: CountdownStatus;
  text: string;
}

const MINUTE_MS = 60 * 1000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

function timeLeftText(msLeft: number): string {
  const hours = Math.trunc(msLeft / HOUR_MS);
  if (hours >= 24) {
    const days = Math.trunc(msLeft / DAY_MS);
    return `${getNoun(days, 'Остался', 'Осталось', 'Осталось')} ${days} ${getNoun(days, 'день', 'дня', 'дней')}`;
  }
  if (hours > 0) {
    return `${getNoun(hours, 'Остался', 'Осталось', 'Осталось')} ${hours} ${getNoun(hours, 'час', 'часа', 'часов')}`;
  }
  const minutes = Math.trunc(msLeft / MINUTE_MS);
  return `${getNoun(minutes, 'Осталась', 'Осталось', 'Осталось')} ${minutes} ${getNoun(minutes, 'минута', 'минуты', 'минут')}`;
}

/**
 * The status and text of a match's countdown at the phone's present time: the time left before
 * the start, "Live" from start to end (both included), "Окончен" after. A forecast without a
 * readable start shows no countdown text; one without a readable end stays live once started.
 */
export function getCountdownTime(
  startDate: string | null | undefined,
  endDate: string | null | undefined,
  now: number = Date.now(),
): Countdown {
  const start = readDateTime(startDate);
  const end = readDateTime(endDate);
  if (Number.isNaN(start)) {
    return { status: CountdownStatus.Wait, text: '' };
  }
  if (start <= now && (Number.isNaN(end) || now <= end)) {
    return { status: CountdownStatus.Live, text: 'Live' };
  }
  if (now > end) {
    return { status: CountdownStatus.End, text: 'Окончен' };
  }
  return { status: CountdownStatus.Wait, text: timeLeftText(start - now) };
}
