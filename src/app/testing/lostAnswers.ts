import { act } from '@testing-library/react-native';

import type { Reply, SentRequest } from '../../api/client/testing';
import { SETTINGS } from '../../config';

/**
 * A site answer for a write that the server takes (`take` stores it) and then never answers, so the
 * client's time-out ends the request; without `take` the write is lost before the server sees it.
 */
export function takenThenTimesOut(take?: (request: SentRequest) => void) {
  return (request: SentRequest): Promise<Reply> => {
    take?.(request);
    return new Promise<Reply>(() => undefined);
  };
}

/** Lets the client's time-out pass; for tests on fake timers. */
export const passTheTimeOut = () => act(() => jest.advanceTimersByTimeAsync(SETTINGS.REQUEST_TIMEOUT_MS + 1));
