import { useAtomValue } from 'jotai';
import { useMemo } from 'react';

import { GetBonusesDocument, type GetBonusesQuery } from '../../api';
import { CONSTANTS } from '../../config';
import { usePagedQuery } from '../../ui';
import { authorDataOf } from './authorDataOf';
import { bonusFiltersInput } from './bonusFiltersInput';
import { bonusFilterAtom, bonusOrderAtom } from './bonusFilterState';

const pageOf = (data: GetBonusesQuery) => data.bonusFilter?.bonuses;

/**
 * The bonuses of the chosen filters in the chosen order. The first request of a choice sends no
 * `page`; a choice answered before in this run comes from the cache.
 */
export function useGetFilteredBonus() {
  const filters = useAtomValue(bonusFilterAtom);
  const { orderBy } = useAtomValue(bonusOrderAtom);
  const variables = useMemo(
    () => ({ filters: bonusFiltersInput(filters), first: CONSTANTS.BONUSES.FILTERED, orderBy }),
    [filters, orderBy],
  );
  const query = usePagedQuery(GetBonusesDocument, {
    variables,
    description: 'useGetFilteredBonus',
    page: pageOf,
  });
  const list = query.data?.bonusFilter?.bonuses?.data;
  const authorData = useMemo(() => authorDataOf(list), [list]);

  return {
    ...query,
    dataEmpty: list !== undefined && list.length === 0,
    authorData,
  };
}
