/*
 * Shows one participant's forecasts in a modal sheet. The row's contest and user ids go to the
 * bets query, whose answer decides between a loader, an error screen with a retry, and a paged
 * list. The participant's head is the list's header, so it scrolls with the cards and appears only
 * together with them.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors, ErrorScreen, Loader, Spinner } from '../../../ui';
import { Modal, type ModalSnapPoint, SheetFlatList } from '../../../ui/modal';
import { useGetEventBets } from '../../play/data/useGetEventBets';
import type { ContestUserRow } from '../types';
import { dayHeading, moscowDay } from './dayHeading';
import { type EventBet, EventCard } from './EventCard';
import { UserModalHeader } from './UserModalHeader';

export interface UserModalProps {
  user: ContestUserRow;
  open: boolean;
  handleClose(): void;
}

/**
 * Kept outside the component so the list gets the same function on each render.
 */
const keyOf = (bet: EventBet) => bet.id;

/** A participant's sheet: the head, then their finished or closed forecasts by Moscow day. */
export function UserModal({ user: row, open, handleClose }: UserModalProps) {
  const { height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  // Both snap points are the window height less the top inset, so the sheet has one height: 800
  // with an inset of 50 gives 750 twice. The memo keeps the same array until either number
  // changes.
  const snapPoints = useMemo<ModalSnapPoint[]>(() => [height - top, height - top], [height, top]);
  const bets = useGetEventBets(row.contest?.id ?? '', row.user?.id, true, undefined);
  // Until an answer is there the list is empty and hasMorePages is false, so the code below needs
  // no null checks.
  const list = bets.data?.contestEventBets?.data ?? [];
  const hasMorePages = Boolean(bets.data?.contestEventBets?.paginatorInfo.hasMorePages);

  // Loading is checked before the error, and the list comes last. The Modal wraps all three, so
  // the sheet stays in place while its content changes.
  const content = () => {
    if (bets.loading) {
      return <Loader />;
    }
    if (bets.error) {
      return <ErrorScreen refetch={bets.handleRefetch} />;
    }
    return (
      <SheetFlatList
        data={list}
        keyExtractor={keyOf}
        initialNumToRender={5}
        maxToRenderPerBatch={10}
        updateCellsBatchingPeriod={0}
        ListHeaderComponent={<UserModalHeader user={row} handleClose={handleClose} />}
        renderItem={({ item, index }: { item: EventBet; index: number }) => {
          const day = moscowDay(item.event?.start_date);
          // A heading is drawn on the first card and wherever the day differs from the card
          // before: days A, A, B give headings at 0 and 2. This relies on the bets arriving in
          // date order, as a day split by another would be headed twice.
          const shownDay = index === 0 || day !== moscowDay(list[index - 1]?.event?.start_date);
          return (
            <View>
              {shownDay && <Text style={styles.day}>{dayHeading(day)}</Text>}
              <EventCard event={item} />
            </View>
          );
        }}
        ListFooterComponent={
          hasMorePages ? (
            bets.fetchMoreLoading ? (
              <Spinner size="lg" my={5} />
            ) : (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="загрузить еще"
                onPress={bets.handleFetchMore}
                style={styles.more}
              >
                <Text style={styles.moreText}>{'загрузить еще '.toUpperCase()}</Text>
              </Pressable>
            )
          ) : null
        }
        contentContainerStyle={styles.list}
      />
    );
  };

  return (
    <Modal label={row.user?.name || 'Участник'} open={open} onClose={handleClose} withoutStyles snapPoints={snapPoints}>
      {content()}
    </Modal>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 18 },
  day: { marginTop: 14, marginHorizontal: 24, fontSize: 10, lineHeight: 14, color: Colors.secondaryGrey },
  more: {
    marginTop: 18,
    marginHorizontal: 24,
    borderRadius: 6,
    backgroundColor: Colors.borderGrey,
    alignItems: 'center',
  },
  moreText: { fontSize: 12, lineHeight: 24, fontWeight: '700', color: Colors.primaryDarkgrey },
});
