import { memo } from 'react';

import type { GetAllBonusesQuery } from '../../../api';
import type { BonusCardItem } from '../../../content';
import type { AuthorData } from '../../../ui';
import { BonusFilterTabs } from '../BonusFilterTabs';
import type { BonusFilterProperty } from '../filterProperty';
import type { CloseFilterModal, OpenFilterModal } from '../sheetHost';
import { BonusGrid } from './BonusGrid';

export interface AllBonusesGridProps {
  data: GetAllBonusesQuery['bonuses'] | undefined;
  loading: boolean;
  bestBonuses?: readonly BonusCardItem[] | null;
  filters?: readonly BonusFilterProperty[] | null;
  handleOpenModal: OpenFilterModal;
  handleCloseModal: CloseFilterModal;
  handleFetchMore: () => void;
  fetchMoreLoading: boolean;
  handleRefetch: () => void;
  refetching: boolean;
  authorData?: AuthorData;
}

/** The grid of all bonuses, without a sort pill; the tab root handles its loading and failure. */
export function AllBonusesGrid({
  data,
  bestBonuses,
  filters,
  handleOpenModal,
  handleCloseModal,
  handleFetchMore,
  fetchMoreLoading,
  handleRefetch,
  refetching,
  authorData,
}: AllBonusesGridProps) {
  return (
    <BonusGrid
      bonuses={data?.data ?? []}
      hasMorePages={Boolean(data?.paginatorInfo.hasMorePages)}
      fetchMoreLoading={fetchMoreLoading}
      handleFetchMore={handleFetchMore}
      refetching={refetching}
      handleRefetch={handleRefetch}
      header={
        <BonusFilterTabs
          filters={filters}
          openFilterModal={handleOpenModal}
          handleCloseModal={handleCloseModal}
        />
      }
      bestBonuses={bestBonuses}
      authorData={authorData}
    />
  );
}

/**
 * Redraws only for another `data`, `loading` or `refetching`: polls and new filter sections alone
 * leave the grid and its cards as they are.
 */
export const MemoBonus = memo(
  AllBonusesGrid,
  (previous, next) =>
    previous.data === next.data &&
    previous.loading === next.loading &&
    previous.refetching === next.refetching,
);
