/*
 * Checks feedFooterState against a table of inputs: either pending flag alone gives the spinner,
 * and a failure wins over pages still to come.
 */
import { feedFooterState } from './feedFooterState';

describe('feedFooterState', () => {
  it.each([
    [{ hasMorePages: true, loading: false, failed: false }, 'spinner'],
    [{ hasMorePages: false, loading: true, failed: false }, 'spinner'],
    [{ hasMorePages: true, loading: false, failed: true }, 'retry'],
    [{ hasMorePages: false, loading: false, failed: true }, 'retry'],
    [{ hasMorePages: false, loading: false, failed: false }, 'none'],
  ])('%j gives %p', (inputs, state) => {
    expect(feedFooterState(inputs)).toBe(state);
  });
});
