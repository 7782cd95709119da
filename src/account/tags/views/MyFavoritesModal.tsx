import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { GetMeQuery } from '../../../api';
import { Colors, Loader, textStyle } from '../../../ui';
import { useUpdateProfile } from '../../editing/data/useUpdateProfile';
import { EditingModal } from '../../editing/views/EditingModal';
import { FullScreenLoader } from '../../editing/views/FullScreenLoader';
import { SheetFormInput } from '../../editing/views/SheetFormInput';
import { idsOf, pickCandidates } from '../../favourites/pickCandidates';
import { useGetTags } from '../data/useGetTags';
import { TagChip } from './TagChip';

export type FavouriteTag = NonNullable<NonNullable<GetMeQuery['me']>['tags']>['data'][number];

const MAX_FAVOURITE_TAGS = 10;

export interface MyFavoritesModalProps {
  isOpen: boolean;
  handleClose: () => void;
  userTags: FavouriteTag[] | null | undefined;
  userName: string;
}

/** The picker of favourite tags: each press on a chip or a row is sent at once. */
export function MyFavoritesModal({ isOpen, handleClose, userTags, userName }: MyFavoritesModalProps) {
  const [search, setSearch] = useState('');
  const { height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const { allTags, loading } = useGetTags(50, true, 70);
  const [updateProfile, { loading: changing }] = useUpdateProfile();
  const chosenIds = idsOf(userTags);
  const candidates = pickCandidates(allTags, chosenIds, search, MAX_FAVOURITE_TAGS);
  // Up to just under the status area.
  const snapPoints = useMemo(() => [height - top, height - top], [height, top]);

  const handleAddTags = (id: string) => {
    if (chosenIds.length < MAX_FAVOURITE_TAGS) {
      updateProfile({ tags: [...chosenIds, id], name: userName }).catch(() => undefined);
    }
  };
  const handleRemoveTag = (id: string) => {
    updateProfile({ tags: chosenIds.filter((chosen) => chosen !== id), name: userName }).catch(() => undefined);
  };

  return (
    <EditingModal
      isOpen={isOpen}
      handleClose={handleClose}
      title="Добавить фаворита"
      description="Выбери свои любимые виды спорта, турниры, команды и спортсменов"
      snapPoints={snapPoints}
    >
      {userTags && userTags.length > 0 && (
        <View>
          <View style={styles.chips}>
            {userTags.map((tag) => (
              <Pressable
                key={tag.id}
                role="button"
                aria-label={`Убрать ${tag.name}`}
                hitSlop={9}
                onPress={() => handleRemoveTag(tag.id)}
              >
                <TagChip name={tag.name}>
                  <View style={styles.chipLine} />
                  <Text style={styles.cross}>✕</Text>
                </TagChip>
              </Pressable>
            ))}
          </View>
          <View style={styles.separator} />
        </View>
      )}
      {userTags && userTags.length < MAX_FAVOURITE_TAGS && (
        <View>
          <SheetFormInput
            value={search}
            onChangeText={setSearch}
            placeholder="Искать по названию..."
            description="По названию турнира, виду спорта, имени команды или спортсмена"
          />
          {loading ? (
            <Loader />
          ) : (
            <View>
              <Text style={styles.heading}>популярные</Text>
              {candidates.map((tag) => (
                <Pressable
                  key={tag.id}
                  role="button"
                  aria-label={`Добавить ${tag.name}`}
                  style={styles.candidate}
                  onPress={() => handleAddTags(tag.id)}
                >
                  <Text style={styles.name}>{tag.name}</Text>
                  <Text style={styles.plus}>+</Text>
                </Pressable>
              ))}
            </View>
          )}
        </View>
      )}
      {userTags && userTags.length >= MAX_FAVOURITE_TAGS && (
        <Text style={styles.limit}>Максимально можно выбрать 10 фаворитов</Text>
      )}
      {changing && <FullScreenLoader />}
    </EditingModal>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 3 },
  chipLine: { width: 1, alignSelf: 'stretch', backgroundColor: Colors.borderGrey, marginHorizontal: 6 },
  cross: { fontSize: 8, lineHeight: 10, color: Colors.primaryGrey },
  separator: { height: 1, marginVertical: 18, backgroundColor: Colors.complimentaryGrey, opacity: 0.4 },
  heading: { ...textStyle('micro'), color: Colors.primaryGrey, textTransform: 'uppercase', marginTop: 18 },
  candidate: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 10,
    minHeight: 44,
  },
  name: { ...textStyle('caption'), color: Colors.bodyGrey },
  plus: { fontSize: 22, lineHeight: 22, color: Colors.accentGreen },
  limit: { ...textStyle('caption'), color: Colors.bodyGrey, textAlign: 'center' },
});
