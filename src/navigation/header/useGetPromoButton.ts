import { GetPromoButtonsDocument, type GetPromoButtonsQuery } from '../../api';
import { selectByVariant } from '../../platform/variant';
import { useReportedQuery } from '../../ui/data';
import { useSendWithoutDrawing } from '../useSendWithoutDrawing';

export type PromoButton = GetPromoButtonsQuery['promoButtons'][number];

/** The header's promo: the first of the answer. Every header shares one cached answer; failures report nothing. */
export function useGetPromoButton(): { data: PromoButton | undefined; loading: boolean; error: unknown } {
  const { data, loading, error } = useReportedQuery(GetPromoButtonsDocument, {}, '');
  return { data: data?.promoButtons?.[0], loading, error };
}

function useAskPromoButtonWithoutDrawing(): ReturnType<typeof useGetPromoButton> {
  useSendWithoutDrawing(GetPromoButtonsDocument);
  return { data: undefined, loading: false, error: undefined };
}

/** The header's promo as its build draws it: iOS asks as well but draws none, so its answer redraws nothing. */
export function usePromoButtonOfBuild(): ReturnType<typeof useGetPromoButton> {
  // The build never changes while a header is mounted, so the same hook runs at every draw.
  const useOfBuild = selectByVariant({ android: useGetPromoButton, ios: useAskPromoButtonWithoutDrawing });
  return useOfBuild();
}
