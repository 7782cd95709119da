/*
 * Chooses between the empty view, the grid of all bonuses and the filtered grid, and puts the
 * choice behind one loading and error gate. The root query supplies the list, its paging and the
 * best bonuses, while the filters query supplies the properties that either grid gets. The chosen
 * filters come from a shared atom, so a change there redraws this screen and may switch the grid.
 */
import { useAtomValue } from 'jotai';

import { QueryGate } from '../../ui/QueryGate';
import { bonusFilterAtom, noBonusFilterChosen } from '../data/bonusFilterState';
import { useGetBonusRoot } from '../data/useGetBonusRoot';
import { useGetFilters } from '../data/useGetFilters';
import { useBonusSheet } from '../views/BonusSheetHost';
import { EmptyBonus } from '../views/EmptyBonus';
import { MemoBonus } from '../views/grid/AllBonusesGrid';
import { MemoFilteredBonus } from './FilteredBonus';

/** The list route of the bonus tab: all bonuses while no filter is chosen, else the filtered grid. */
export function BonusesScreen() {
  const root = useGetBonusRoot();
  const { filters, loading: filtersLoading, refetch: refetchFilters } = useGetFilters();
  const chosen = useAtomValue(bonusFilterAtom);
  const { openFilterModal, handleCloseModal } = useBonusSheet();
  const properties = filters?.bonusFilter?.properties;
  const bestBonuses = root.bestBonuses?.data;

  const handleRetry = () => {
    root.allRefetch();
    // Only the root error reaches the gate, so a rejected filters refetch is swallowed here;
    // otherwise it would end as an unhandled promise rejection.
    refetchFilters().catch(() => undefined);
  };

  let body;
  // Checked first, so emptyBonuses wins even while a filter is chosen.
  if (root.emptyBonuses) {
    body = <EmptyBonus />;
  } else if (noBonusFilterChosen(chosen)) {
    body = (
      <MemoBonus
        data={root.bonuses.data?.bonuses}
        loading={root.bonuses.loading}
        bestBonuses={bestBonuses}
        filters={properties}
        handleOpenModal={openFilterModal}
        handleCloseModal={handleCloseModal}
        handleFetchMore={root.handleFetchMore}
        fetchMoreLoading={root.fetchMoreLoading}
        handleRefetch={root.handleRefetch}
        refetching={root.refetching}
        authorData={root.authorData}
      />
    );
  } else {
    body = (
      <MemoFilteredBonus
        bestBonuses={bestBonuses}
        filters={properties}
        handleOpenModal={openFilterModal}
        handleCloseModal={handleCloseModal}
      />
    );
  }

  return (
    <QueryGate
      loading={root.allLoading || filtersLoading}
      error={root.allError}
      // A list has nothing to keep after a failure: the error view takes its place.
      found={!root.allError}
      handleRefetch={handleRetry}
    >
      {body}
    </QueryGate>
  );
}
