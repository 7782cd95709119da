import { siteDateOf } from './siteDate';

/** Whether the match has started by the phone's clock; from then on no forecast is taken. */
export function isLive(start: string | null | undefined): boolean {
  return Date.now() >= siteDateOf(start).getTime();
}
