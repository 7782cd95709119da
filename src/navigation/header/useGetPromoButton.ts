import { useQuery } from '@apollo/client/react';

import { GetPromoButtonsDocument, type GetPromoButtonsQuery } from '../../api';

export type PromoButton = GetPromoButtonsQuery['promoButtons'][number];

/** The header's promo: the first of the answer. Every header shares one cached answer; failures report nothing. */
export function useGetPromoButton(): { data: PromoButton | undefined; loading: boolean; error: unknown } {
  const { data, loading, error } = useQuery(GetPromoButtonsDocument);
  return { data: data?.promoButtons?.[0], loading, error };
}
