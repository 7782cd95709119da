import { act, waitFor } from '@testing-library/react-native';

import type { SentRequest } from '../../../api/client/testing';

/** The requests of one operation that reached the fake site. */
export const requestsOf = (requests: SentRequest[], operation: string) =>
  requests.filter((request) => request.body?.operationName === operation);

/** Waits for the answer of GetMeShort, until which every reader counts as a guest. */
export async function whenSessionKnown(requests: SentRequest[]): Promise<void> {
  await waitFor(() => expect(requestsOf(requests, 'GetMeShort').length).toBeGreaterThan(0));
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}
