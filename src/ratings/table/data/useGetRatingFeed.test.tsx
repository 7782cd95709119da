/*
 * Checks the feed hook's refresh cycle, both when the second answer arrives and when it fails.
 * Each case lists its answers in the order the hook will ask for them: the first load, then the
 * refresh. Holding the requests opens a window in which the state during a refresh can be
 * observed.
 */
import { act, waitFor } from '@testing-library/react-native';

import { GetRatingFeedDocument } from '../../../api';
import { answersInTurn } from '../../../app/testing/answersInTurn';
import { holdRequests } from '../../../app/testing/holdRequests';
import { renderHookOnScreen } from '../../../app/testing/renderHookOnScreen';
import { feedBookmaker, feedRating } from '../../testing/ratingFixtures';
import { useGetRatingFeed } from './useGetRatingFeed';

/**
 * Both answers share this request, so only their order tells the first load from the refresh.
 */
const request = { query: GetRatingFeedDocument, variables: { slug: 'best' } };
const answer = (name: string) => ({
  request,
  result: { data: { bookmakerRating: feedRating({ bookmakers: [feedBookmaker({ name })] }) } },
});

function renderFeed(mocks: object[]) {
  return renderHookOnScreen(() => useGetRatingFeed('best'), { site: answersInTurn(mocks as never) });
}

describe('useGetRatingFeed', () => {
  it('keeps the table and `loading` false while a refresh runs, and clears `refetching` after it', async () => {
    const { result } = await renderFeed([answer('Первый'), answer('Второй')]);
    await waitFor(() => expect(result.current.data?.bookmakerRating?.bookmakers?.[0].name).toBe('Первый'));
    // The hold starts after the first answer has been shown, so it is the refresh that waits.
    const held = holdRequests();

    act(() => result.current.handleRefetch());
    // This must be seen before the release below, as the flag is cleared once the answer arrives.
    await waitFor(() => expect(result.current.refetching).toBe(true));
    expect(result.current.loading).toBe(false);
    expect(result.current.data?.bookmakerRating).toBeTruthy();

    await act(async () => held.release());
    await waitFor(() => expect(result.current.refetching).toBe(false));
    // The new name proves that the refresh replaced the data and did not merely end.
    expect(result.current.data?.bookmakerRating?.bookmakers?.[0].name).toBe('Второй');
  });

  it('clears `refetching` when the refresh fails', async () => {
    // The second answer is a network error, so this refresh ends by failing.
    const { result } = await renderFeed([answer('Первый'), { request, error: new Error('offline') }]);
    await waitFor(() => expect(result.current.data).toBeTruthy());
    act(() => result.current.handleRefetch());
    await waitFor(() => expect(result.current.refetching).toBe(false));
    // The failure remains readable on the hook after the flag has been cleared.
    expect(result.current.error).toBeTruthy();
  });
});
