import { Fragment, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BonusCardItem } from '../../../content';
import { type AuthorData, Colors, useBackButton } from '../../../ui';
import { PagedList } from '../../../ui/lists';
import { BonusMoreButton } from './BonusMoreButton';
import {
  bonusCellKey,
  type BonusGridSection,
  prevHighlightOf,
  renderBonusGridItem,
} from './renderBonusGridItem';
import { MemoSectionFooter } from './SectionFooter';

export interface BonusGridProps {
  /** The cards of the grid's one section; absent leaves the grid without a section. */
  bonuses?: readonly BonusCardItem[];
  hasMorePages: boolean;
  fetchMoreLoading: boolean;
  handleFetchMore: () => void;
  refetching: boolean;
  handleRefetch: () => void;
  /** The filter tabs above the cards. */
  header: ReactElement;
  /** Shown between the header and the footer while there is no section. */
  emptyView?: ReactElement;
  bestBonuses?: readonly BonusCardItem[] | null;
  authorData?: AuthorData;
}

const COLUMNS = 2;
// The list's first pass draws this many rows, unmeasured; a phone's first view holds two rows of
// cards under the tabs (a card is taller than the list's guess, so it would draw four).
const FIRST_DRAW = { initialDrawBatchSize: 2 };
const NO_BONUSES: readonly BonusCardItem[] = [];

/** Bonus cards two to a row under the filter tabs, the next-page bar, and the best bonuses below. */
export function BonusGrid({
  bonuses,
  hasMorePages,
  fetchMoreLoading,
  handleFetchMore,
  refetching,
  handleRefetch,
  header,
  emptyView,
  bestBonuses,
  authorData,
}: BonusGridProps) {
  useBackButton();
  const list = bonuses ?? NO_BONUSES;
  const section: BonusGridSection = { data: list };

  return (
    <PagedList
      data={list}
      numColumns={COLUMNS}
      overrideProps={FIRST_DRAW}
      keyExtractor={bonusCellKey}
      style={styles.grid}
      contentContainerStyle={styles.content}
      refreshing={refetching}
      onRefresh={handleRefetch}
      ListHeaderComponent={<View style={styles.header}>{header}</View>}
      ListEmptyComponent={bonuses ? null : emptyView}
      renderItem={({ item, index }) => (
        // A cell keyed by its bonus, so a recycled cell never keeps another bonus's card.
        <Fragment key={bonusCellKey(item, index)}>
          <View style={index % COLUMNS === 0 ? styles.leftCell : styles.rightCell}>
            {renderBonusGridItem({
              item,
              index,
              rowIndex: Math.floor(index / COLUMNS),
              section,
              prevHighlight: prevHighlightOf(list, index),
            })}
          </View>
        </Fragment>
      )}
      ListFooterComponent={
        <View style={styles.footer}>
          {bonuses && hasMorePages ? (
            <BonusMoreButton fetchMoreLoading={fetchMoreLoading} handleFetchMore={handleFetchMore} />
          ) : null}
          <MemoSectionFooter bestBonuses={bestBonuses} authorData={authorData} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  grid: { backgroundColor: Colors.borderGrey },
  content: { paddingHorizontal: 11 },
  // The tabs stand 24 from the screen's edges, 11 of them the grid's own.
  header: { marginHorizontal: 13 },
  // The footer spans the whole screen, outside the rows' margins.
  footer: { marginHorizontal: -11 },
  leftCell: { paddingRight: 6.5, paddingBottom: 3 },
  rightCell: { paddingLeft: 6.5, paddingBottom: 3 },
});
