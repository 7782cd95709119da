/*
 * Lists the rating tables in a sheet and opens the chosen one on the one-table route. A table with
 * children becomes an accordion, whose own line doesn't navigate; one without children is a plain
 * line. Both kinds of choice end in `handleChoice`, which navigates and then asks the owner to
 * close. The owner keeps the open state, and this component just reports through `handleClose`.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors, oswald } from '../../../ui';
import { Modal, type ModalSnapPoint, SheetFlatList } from '../../../ui/modal';
import { type RatingFeedRouteParams, SCREENS, useAppNavigation } from '../../../ui/routes';
import { CloseIcon } from '../../views/icons/CloseIcon';
import { Accordion } from './Accordion';
import type { RatingTabRoute } from './RatingTabRoute';

export interface RatingFilterModalProps {
  open: boolean;
  handleClose(): void;
  /**
   * In the order shown. A route's `key` is the table's slug and also the list key, so it has to be
   * unique.
   */
  data: RatingTabRoute[];
}

/** "Выбор таблицы": every table; a choice opens it on its own screen. */
export function RatingFilterModal({ open, handleClose, data }: RatingFilterModalProps) {
  const navigation = useAppNavigation();
  const { height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  // Two heights for the sheet: 70%, and the window less the top inset, so a height of 800 with an
  // inset of 50 gives 750. The memo keeps the array the same until either number changes.
  const snapPoints = useMemo<ModalSnapPoint[]>(() => ['70%', height - top], [height, top]);

  // The title comes first and the slug second, as in the accordion's callback. Both are strings,
  // so swapping them would pass the type check and send the title as the slug.
  const handleChoice = (feedTitle: string, ratingFeedSlug: string) => {
    const params: RatingFeedRouteParams = { ratingFeedSlug, feedTitle };
    navigation.navigate(SCREENS.MORE.RATING.FEED, params);
    handleClose();
  };

  return (
    <Modal label="Выбор таблицы" open={open} onClose={handleClose} snapPoints={snapPoints}>
      <SheetFlatList
        data={data}
        keyExtractor={(route: RatingTabRoute) => route.key}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={
          <View style={styles.head}>
            <Text style={styles.title}>Выбор таблицы</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Закрыть"
              onPress={handleClose}
              style={({ pressed }) => pressed && styles.pressed}
            >
              <CloseIcon />
            </Pressable>
          </View>
        }
        renderItem={({ item, index }: { item: RatingTabRoute; index: number }) =>
          item.children.length > 0 ? (
            <Accordion list={item.children} title={item.title} callback={handleChoice} />
          ) : (
            <View style={index === 0 && styles.firstTable}>
              <Pressable onPress={() => handleChoice(item.title, item.key)} style={styles.table}>
                <Text style={styles.tableTitle}>{item.title}</Text>
              </Pressable>
            </View>
          )
        }
        ListFooterComponent={<View style={styles.tail} />}
      />
    </Modal>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  title: { ...oswald(400), color: Colors.bodyGrey, fontSize: 18 },
  pressed: { opacity: 0.5 },
  firstTable: { borderBottomWidth: 1, borderBottomColor: Colors.complimentaryGrey },
  table: { paddingVertical: 12 },
  tableTitle: { color: Colors.bodyGrey, fontSize: 12 },
  tail: { height: 40 },
});
