import { StyleSheet, View } from 'react-native';

import { SheetFlatList } from '../../ui';
import { ActivePropertiesValues } from './ActivePropertiesValues';
import type { BonusFilterProperty } from './filterProperty';
import { OneProperty } from './OneProperty';
import { Separator } from './Separator';
import { SheetTitleRow } from './SheetTitleRow';

export interface BonusFilterSheetProps {
  /** The property list of the draw in which the pill was pressed. */
  filters: readonly BonusFilterProperty[] | null | undefined;
  handleCloseModal: () => void;
}

/** "Фильтры" with the cross, and the chips with "сбросить все". */
export function BonusFilterSheetHeader({ filters, handleCloseModal }: BonusFilterSheetProps) {
  return (
    <View>
      <SheetTitleRow title="Фильтры" handleCloseModal={handleCloseModal} />
      <ActivePropertiesValues properties={filters} widthReset />
    </View>
  );
}

/** The filter sheet's content: the header, then one section per property in the server's order. */
export function BonusFilterSheet({ filters, handleCloseModal }: BonusFilterSheetProps) {
  return (
    <SheetFlatList
      data={filters ?? []}
      keyExtractor={(item: BonusFilterProperty) => item.property}
      showsVerticalScrollIndicator={false}
      style={styles.list}
      initialNumToRender={5}
      maxToRenderPerBatch={10}
      updateCellsBatchingPeriod={0}
      ListHeaderComponent={<BonusFilterSheetHeader filters={filters} handleCloseModal={handleCloseModal} />}
      ItemSeparatorComponent={Separator}
      renderItem={({ item }: { item: BonusFilterProperty }) => <OneProperty property={item} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { marginBottom: 25 },
});
