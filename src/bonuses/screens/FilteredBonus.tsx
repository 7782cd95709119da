import { memo } from 'react';

import type { BonusCardItem } from '../../content';
import { Loader } from '../../ui';
import { QueryGate } from '../../ui/QueryGate';
import { useGetFilteredBonus } from '../data/useGetFilteredBonus';
import { BonusFilterTabs } from '../views/BonusFilterTabs';
import { EmptyBonus } from '../views/EmptyBonus';
import type { BonusFilterProperty } from '../views/filterProperty';
import { BonusGrid } from '../views/grid/BonusGrid';
import type { CloseFilterModal, OpenFilterModal } from '../views/sheetHost';

export interface FilteredBonusProps {
  bestBonuses?: readonly BonusCardItem[] | null;
  filters?: readonly BonusFilterProperty[] | null;
  handleOpenModal: OpenFilterModal;
  handleCloseModal: CloseFilterModal;
}

/** The grid of the chosen filters in the chosen order, with its own loader, retry and empty view. */
export function FilteredBonus({
  bestBonuses,
  filters,
  handleOpenModal,
  handleCloseModal,
}: FilteredBonusProps) {
  const {
    data,
    loading,
    error,
    handleRefetch,
    refetching,
    handleFetchMore,
    fetchMoreLoading,
    setVariablesLoading,
    dataEmpty,
    authorData,
  } = useGetFilteredBonus();
  const bonuses = data?.bonusFilter?.bonuses;

  return (
    <QueryGate
      loading={loading}
      error={error}
      // A list has nothing to keep after a failure: the error view takes its place.
      found={!error}
      handleRefetch={handleRefetch}
    >
      {dataEmpty && !setVariablesLoading ? (
        <EmptyBonus />
      ) : (
        <BonusGrid
          // While a new choice loads the grid has no section, only the loader between header and footer.
          bonuses={setVariablesLoading ? undefined : (bonuses?.data ?? [])}
          hasMorePages={Boolean(bonuses?.paginatorInfo.hasMorePages)}
          fetchMoreLoading={fetchMoreLoading}
          handleFetchMore={handleFetchMore}
          refetching={refetching}
          handleRefetch={handleRefetch}
          header={
            <BonusFilterTabs
              filters={filters}
              openFilterModal={handleOpenModal}
              handleCloseModal={handleCloseModal}
              withSort
            />
          }
          emptyView={<Loader />}
          bestBonuses={bestBonuses}
          authorData={authorData}
        />
      )}
    </QueryGate>
  );
}

/** Keeps the inputs of its first drawing for its whole life; only its query and the atoms redraw it. */
export const MemoFilteredBonus = memo(FilteredBonus, () => true);
