/*
 * Runs the hook against prepared answers and checks the data, loading and error values it hands
 * back. Each case pairs the query and its placements with one result or one error, then waits for
 * the hook to settle.
 */
import { waitFor } from '@testing-library/react-native';

import { GetBannersDocument } from '../../api';
import { answersInTurn } from '../../app/testing/answersInTurn';
import { renderHookOnScreen } from '../../app/testing/renderHookOnScreen';
import { useGetBanners } from './useGetBanners';

const answer = {
  banners: [
    {
      __typename: 'AdBanner',
      id: '1',
      name: 'Баннер',
      published: true,
      analytics_data: null,
      mobile_img: null,
      mobile_link: '/go/x/',
      promoLink: null,
      impression_share: 1,
      advertiser: null,
      token: null,
    },
  ],
};

describe('useGetBanners', () => {
  it('asks for the given placements and hands back the answer', async () => {
    const { result, requests } = await renderHookOnScreen(() => useGetBanners(['NEWS']), {
      site: answersInTurn([{ request: { query: GetBannersDocument, variables: { types: ['NEWS'] } }, result: { data: answer } }]),
    });
    // Read before the wait below, while the answer is still outstanding.
    expect(result.current.loadingBanners).toBe(true);

    await waitFor(() => expect(result.current.dataBanners?.banners.map(({ id }) => id)).toEqual(['1']));
    expect(result.current.errorBanners).toBeUndefined();
    // Comparing the whole list also shows that a single request went out, with the placements
    // passed on as `types`.
    expect(requests.map(({ body }) => body?.variables)).toEqual([{ types: ['NEWS'] }]);
  });

  it('reports a failure only as its error value', async () => {
    const { result } = await renderHookOnScreen(() => useGetBanners(['CATFISH']), {
      site: answersInTurn([
        { request: { query: GetBannersDocument, variables: { types: ['CATFISH'] } }, error: new Error('сеть') },
      ]),
    });

    await waitFor(() => expect(result.current.errorBanners).toBeDefined());
    // After a failure the data stays undefined and does not become an empty list, so the two
    // outcomes can be told apart.
    expect(result.current.dataBanners).toBeUndefined();
  });
});
