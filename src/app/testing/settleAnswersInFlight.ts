import { cleanupAsync } from '@testing-library/react-native/pure';
import { act } from 'react';

// Taken before any test fakes the clock: the wait below must pass on real time.
const realSetTimeout = globalThis.setTimeout;

const isActEnvironment = () =>
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true;

/**
 * Lets the answers already on their way reach the views while the views are still drawn, inside
 * act, so that a test that ends on what it came to see leaves no update for the unmount to race.
 * One turn is enough: act keeps flushing for as long as the answers queue more work. Answers the
 * site holds back stay pending; the unmount ends them.
 */
export async function settleAnswersInFlight() {
  if (!isActEnvironment()) {
    return;
  }
  await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, 0)));
  // Unmounted at once: the library's own clean-up first waits a turn outside act, in which a
  // view's timer could still fire.
  await cleanupAsync();
}
