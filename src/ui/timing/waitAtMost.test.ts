/*
 * Checks the three ways a bounded wait can go: the promise comes first, the time runs out, or the
 * owner cancels. Fake timers let each test step to the exact millisecond and count the timers
 * left.
 */
import { waitAtMost } from './waitAtMost';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const never = new Promise<never>(() => undefined);

const outcome = async (done: Promise<void>) => {
  let resolved = false;
  void done.then(() => (resolved = true));
  // Advancing by 0 runs pending promise callbacks without moving the clock, so an unfinished wait
  // reads as false instead of hanging the test.
  await jest.advanceTimersByTimeAsync(0);
  return resolved;
};

describe('waitAtMost', () => {
  it('ends with the promise, leaving no timer behind', async () => {
    const wait = waitAtMost(Promise.resolve(), 1000);
    expect(await outcome(wait.done)).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('ends after the time when the promise does not come', async () => {
    const wait = waitAtMost(never, 1000);
    await jest.advanceTimersByTimeAsync(999);
    expect(await outcome(wait.done)).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await outcome(wait.done)).toBe(true);
  });

  it('once cancelled holds no timer and never ends, whatever comes after', async () => {
    let arrive = () => undefined as void;
    const wait = waitAtMost(new Promise<void>((resolve) => (arrive = resolve)), 1000);
    wait.cancel();
    expect(jest.getTimerCount()).toBe(0);

    arrive();
    await jest.advanceTimersByTimeAsync(2000);
    expect(await outcome(wait.done)).toBe(false);
  });
});
