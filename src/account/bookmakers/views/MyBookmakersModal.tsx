/*
 * Connects the shared FavouritesPicker to bookmakers. BOOKMAKERS describes how chosen and offered
 * ones are drawn and how many may be chosen, while the component asks for the candidates and turns
 * a new id list into the profile change to send. MyBookmakers mounts it only while the picker is
 * open.
 */
import { StyleSheet, Text } from 'react-native';

import type { GetBookmakersQuery } from '../../../api';
import { Colors, type ModalSnapPoint, textStyle } from '../../../ui';
import { type FavouriteKind, FavouritesPicker } from '../../favourites/FavouritesPicker';
import {
  type FavouriteBookmaker,
  MAX_FAVOURITE_BOOKMAKERS,
  SHOWN_BOOKMAKER_CANDIDATES,
} from '../data/favouriteBookmakers';
import { useGetBookmakers } from '../data/useGetBookmakers';
import { BookmakerChip } from './BookmakerChip';

const SNAP_POINTS: ModalSnapPoint[] = ['80%', '80%'];

/**
 * Taken from the query's own type, so a field dropped from the query fails to compile where a
 * candidate is drawn.
 */
type CandidateBookmaker = GetBookmakersQuery['bookmakers']['data'][number];

const BOOKMAKERS: FavouriteKind<FavouriteBookmaker, CandidateBookmaker> = {
  title: 'Добавить букмекера',
  limit: MAX_FAVOURITE_BOOKMAKERS,
  limitText: 'Достигнуто максимальное количество букмекеров. \nУдалите лишние, чтобы добавить еще.',
  shownCandidates: SHOWN_BOOKMAKER_CANDIDATES,
  // The picker hands over its remove mark, which goes inside the chip as a child; a candidate's
  // chip gets none.
  chip: (bookmaker, removeMark) => (
    <BookmakerChip name={bookmaker.name} previewUrl={bookmaker.preview?.url}>
      {removeMark}
    </BookmakerChip>
  ),
  chipHitSlop: 7,
  crossStyle: { fontSize: 12, lineHeight: 12, color: Colors.primaryGrey },
  // Using styles above its declaration works because this function runs at draw time, after the
  // module has loaded; a plain value in this object could not refer to it.
  candidate: (bookmaker) => (
    <>
      <BookmakerChip name={bookmaker.name} previewUrl={bookmaker.preview?.url} />
      <Text style={styles.name}>{bookmaker.name}</Text>
    </>
  ),
  candidateStyle: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 18, minHeight: 44 },
};

export interface MyBookmakersModalProps {
  isOpen: boolean;
  handleClose: () => void;
  userBookmakers: FavouriteBookmaker[] | null | undefined;
  userName: string;
  userShowBookmakers: boolean | null | undefined;
}

/** The picker of favourite bookmakers; the first one chosen also shows the list in the profile. */
export function MyBookmakersModal({
  isOpen,
  handleClose,
  userBookmakers,
  userName,
  userShowBookmakers,
}: MyBookmakersModalProps) {
  const { data, loading } = useGetBookmakers(40, true, true);
  // Until the answer comes the offer is an empty list. Adding a sole favourite sends
  // showBookmakers true even if it was false; with two ids a stored false stays false and null
  // becomes true. Removing sends the ids alone, leaving the flag out.
  return (
    <FavouritesPicker
      kind={BOOKMAKERS}
      isOpen={isOpen}
      handleClose={handleClose}
      snapPoints={SNAP_POINTS}
      chosen={userBookmakers}
      offered={data?.bookmakers?.data ?? []}
      loading={loading}
      userName={userName}
      changeOf={(ids, adding) =>
        adding
          ? { bookmakers: ids, showBookmakers: ids.length === 1 ? true : (userShowBookmakers ?? true) }
          : { bookmakers: ids }
      }
    />
  );
}

const styles = StyleSheet.create({
  name: { ...textStyle('caption'), color: Colors.bodyGrey },
});
