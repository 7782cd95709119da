/*
 * Shows the filter pill, an optional sort pill and, once something is chosen, a reset link and the
 * chips. The pills hold no choice themselves: they hand a content function and snap points to
 * openFilterModal, and the sheet's controls write to shared atoms. Those writes redraw this row,
 * which is how the pill's look, the chips and the sort title follow the sheet.
 */
import { useAtom, useAtomValue } from 'jotai';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors, textStyle } from '../../ui';
import { bonusFilterAtom, bonusOrderAtom, emptyBonusFilters } from '../data/bonusFilterState';
import { ActivePropertiesValues } from './ActivePropertiesValues';
import { BonusFilterSheet } from './BonusFilterSheet';
import { CustomSelect } from './CustomSelect';
import { type BonusFilterProperty, filtersActive } from './filterProperty';
import { FilterIcon } from './icons/filterIcons';
import { OrderModal } from './OrderModal';
import { Separator } from './Separator';
import type { CloseFilterModal, OpenFilterModal } from './sheetHost';
import { sortOptionOf } from './sortOptions';

export interface BonusFilterTabsProps {
  openFilterModal: OpenFilterModal;
  handleCloseModal: CloseFilterModal;
  filters: readonly BonusFilterProperty[] | null | undefined;
  withSort?: boolean;
}

/** The pill row over the bonus grids, with the chips of the chosen values under it. */
export function BonusFilterTabs({
  openFilterModal,
  handleCloseModal,
  filters,
  withSort = false,
}: BonusFilterTabsProps) {
  const [state, setState] = useAtom(bonusFilterAtom);
  const { orderBy } = useAtomValue(bonusOrderAtom);
  const { height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  // Depends on the property list as well as the choice: a choice under a key missing from a given
  // list leaves the pill idle, while with no list at all it still counts.
  const active = filtersActive(filters, state);
  const order = sortOptionOf(orderBy);

  // The sheet keeps the property list of this draw, while its chips read the atom themselves and
  // stay current. The upper snap point ends below the top inset: a height of 844 with an inset of
  // 44 gives 800.
  const handleOpenFilters = () =>
    openFilterModal(
      () => <BonusFilterSheet filters={filters} handleCloseModal={handleCloseModal} />,
      ['70%', height - top],
    );
  const handleOpenSort = () =>
    openFilterModal(() => <OrderModal handleCloseModal={handleCloseModal} />, ['30%', '40%']);
  // Clears the filter atom only; the order lives in bonusOrderAtom and survives a reset.
  const handleReset = () => setState(emptyBonusFilters());

  return (
    <View>
      <View style={styles.row}>
        <View style={styles.group}>
          <CustomSelect
            text="фильтры"
            active={active}
            icon={<FilterIcon color={active ? Colors.primaryWhite : Colors.primaryDarkgrey} />}
            onPress={handleOpenFilters}
          />
          {active && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="сбросить"
              hitSlop={{ top: 14, bottom: 14, left: 6, right: 6 }}
              onPress={handleReset}
              style={styles.resetLink}
            >
              <Text style={styles.reset}>сбросить</Text>
            </Pressable>
          )}
        </View>
        {withSort && (
          <CustomSelect text={order.title} icon={<order.Icon color="#333333" />} onPress={handleOpenSort} />
        )}
      </View>
      {active && (
        <>
          <Separator />
          <ActivePropertiesValues properties={filters} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    marginTop: 14,
    marginBottom: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  group: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  resetLink: { marginLeft: 12 },
  reset: { ...textStyle('caption'), color: Colors.accentPurple },
});
