import { act } from 'react';

// Taken before any test fakes the clock: the wait below must pass on real time.
const realSetTimeout = globalThis.setTimeout;

const isActEnvironment = () =>
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true;

/**
 * Lets the answers already on their way reach the views while the views are still drawn, inside
 * act, so that a test that ends on what it came to see leaves no update for the unmount to race.
 * Answers the site holds back stay pending; the unmount ends them.
 */
export async function settleAnswersInFlight() {
  if (!isActEnvironment()) {
    return;
  }
  for (let turn = 0; turn < 5; turn += 1) {
    await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, 0)));
  }
}
