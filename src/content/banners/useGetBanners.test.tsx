import { MockedProvider } from '@apollo/client/testing/react';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { GetBannersDocument } from '../../api';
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
    const wrapper = ({ children }: { children: ReactNode }) => (
      <MockedProvider
        mocks={[
          {
            request: { query: GetBannersDocument, variables: { types: ['NEWS'] } },
            result: { data: answer },
          },
        ]}
      >
        {children}
      </MockedProvider>
    );
    const { result } = renderHook(() => useGetBanners(['NEWS']), { wrapper });
    expect(result.current.loadingBanners).toBe(true);

    await waitFor(() => expect(result.current.dataBanners?.banners.map(({ id }) => id)).toEqual(['1']));
    expect(result.current.errorBanners).toBeUndefined();
  });

  it('reports a failure only as its error value', async () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <MockedProvider
        mocks={[
          {
            request: { query: GetBannersDocument, variables: { types: ['CATFISH'] } },
            error: new Error('сеть'),
          },
        ]}
      >
        {children}
      </MockedProvider>
    );
    const { result } = renderHook(() => useGetBanners(['CATFISH']), { wrapper });

    await waitFor(() => expect(result.current.errorBanners).toBeDefined());
    expect(result.current.dataBanners).toBeUndefined();
  });
});
