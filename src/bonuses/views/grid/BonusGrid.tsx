import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { Fragment, type ReactElement, useContext } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { BonusCardItem } from '../../../content';
import { type AuthorData, Colors, useBackButton } from '../../../ui';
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
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const list = bonuses ?? NO_BONUSES;
  const section: BonusGridSection = { data: list };

  return (
    <FlatList
      data={list}
      numColumns={COLUMNS}
      keyExtractor={bonusCellKey}
      style={styles.grid}
      contentContainerStyle={{ paddingBottom: tabBarHeight }}
      columnWrapperStyle={styles.row}
      showsVerticalScrollIndicator={false}
      initialNumToRender={4 * COLUMNS}
      maxToRenderPerBatch={4 * COLUMNS}
      refreshControl={
        <RefreshControl
          refreshing={refetching}
          onRefresh={handleRefetch}
          colors={[Colors.accentPurple]}
          tintColor={Colors.accentPurple}
        />
      }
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
        <>
          {bonuses && hasMorePages ? (
            <BonusMoreButton fetchMoreLoading={fetchMoreLoading} handleFetchMore={handleFetchMore} />
          ) : null}
          <MemoSectionFooter bestBonuses={bestBonuses} authorData={authorData} />
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  grid: { backgroundColor: Colors.borderGrey },
  row: { marginHorizontal: 11, justifyContent: 'flex-start' },
  header: { marginHorizontal: 24 },
  leftCell: { flex: 1 / COLUMNS, paddingRight: 6.5, paddingBottom: 3 },
  rightCell: { flex: 1 / COLUMNS, paddingLeft: 6.5, paddingBottom: 3 },
});
