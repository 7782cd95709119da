/*
 * Lets the signed-in user pick favourite tags by filling the shared `FavouritesPicker` with the
 * tag-specific parts. Fixed texts, limits and renderers sit in `TAGS`, while the candidates come
 * from `useGetTags` and the already chosen tags from the parent. The modal keeps no state: the
 * parent decides whether it is open, and the picked ids leave as a `tags` change built by
 * `changeOf`.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { GetMeQuery } from '../../../api';
import { Colors, textStyle } from '../../../ui';
import { type FavouriteKind, FavouritesPicker } from '../../favourites/FavouritesPicker';
import { type CandidateTag, useGetTags } from '../data/useGetTags';
import { TagChip } from './TagChip';

/**
 * One item of the user's tag list; `NonNullable` strips the null from `me` and from `tags`,
 * without which the lookup of `data` would not compile.
 */
export type FavouriteTag = NonNullable<NonNullable<GetMeQuery['me']>['tags']>['data'][number];

/**
 * Sets both the limit and the number of candidates shown. The 10 in `limitText` is written by
 * hand, so the two must be changed together.
 */
const MAX_FAVOURITE_TAGS = 10;

/**
 * Kept outside the component so the picker gets the same object on each render. `styles` is
 * declared further down, which works because `candidate` reads it only when called, after the
 * module has loaded.
 */
const TAGS: FavouriteKind<FavouriteTag, CandidateTag> = {
  title: 'Добавить фаворита',
  description: 'Выбери свои любимые виды спорта, турниры, команды и спортсменов',
  searchDescription: 'По названию турнира, виду спорта, имени команды или спортсмена',
  limit: MAX_FAVOURITE_TAGS,
  limitText: 'Максимально можно выбрать 10 фаворитов',
  shownCandidates: MAX_FAVOURITE_TAGS,
  chip: (tag, removeMark) => <TagChip name={tag.name}>{removeMark}</TagChip>,
  chipHitSlop: 9,
  crossStyle: { fontSize: 8, lineHeight: 10, color: Colors.primaryGrey },
  candidate: (tag) => (
    <>
      <Text style={styles.name}>{tag.name}</Text>
      <Text style={styles.plus}>+</Text>
    </>
  ),
  candidateStyle: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 10,
    minHeight: 44,
  },
};

export interface MyFavoritesModalProps {
  isOpen: boolean;
  handleClose: () => void;
  userTags: FavouriteTag[] | null | undefined;
  userName: string;
}

/** The picker of favourite tags, as tall as the screen below the status area. */
export function MyFavoritesModal({ isOpen, handleClose, userTags, userName }: MyFavoritesModalProps) {
  const { height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const { allTags, loading } = useGetTags(50, true, 70);
  // Both points are the same height: a window of 800 with a top inset of 50 gives [750, 750]. The
  // memo keeps the same array until one of the two numbers changes.
  const snapPoints = useMemo(() => [height - top, height - top], [height, top]);
  return (
    <FavouritesPicker
      kind={TAGS}
      isOpen={isOpen}
      handleClose={handleClose}
      snapPoints={snapPoints}
      chosen={userTags}
      offered={allTags}
      loading={loading}
      userName={userName}
      changeOf={(ids) => ({ tags: ids })}
    />
  );
}

const styles = StyleSheet.create({
  name: { ...textStyle('caption'), color: Colors.bodyGrey },
  plus: { fontSize: 22, lineHeight: 22, color: Colors.accentGreen },
});
