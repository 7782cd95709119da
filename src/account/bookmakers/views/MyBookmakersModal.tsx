import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Loader, type ModalSnapPoint, textStyle } from '../../../ui';
import { useUpdateProfile } from '../../editing/data/useUpdateProfile';
import { EditingModal } from '../../editing/views/EditingModal';
import { FullScreenLoader } from '../../editing/views/FullScreenLoader';
import { SheetFormInput } from '../../editing/views/SheetFormInput';
import { idsOf, pickCandidates } from '../../favourites/pickCandidates';
import {
  type FavouriteBookmaker,
  MAX_FAVOURITE_BOOKMAKERS,
  SHOWN_BOOKMAKER_CANDIDATES,
} from '../data/favouriteBookmakers';
import { useGetBookmakers } from '../data/useGetBookmakers';
import { BookmakerChip } from './BookmakerChip';

const SNAP_POINTS: ModalSnapPoint[] = ['80%', '80%'];

export interface MyBookmakersModalProps {
  isOpen: boolean;
  handleClose: () => void;
  userBookmakers: FavouriteBookmaker[] | null | undefined;
  userName: string;
  userShowBookmakers: boolean | null | undefined;
}

/** The picker of favourite bookmakers: each press on a chip or a row is sent at once. */
export function MyBookmakersModal({
  isOpen,
  handleClose,
  userBookmakers,
  userName,
  userShowBookmakers,
}: MyBookmakersModalProps) {
  const [search, setSearch] = useState('');
  const { data, loading } = useGetBookmakers(40, true, true);
  const [updateProfile, { loading: changing }] = useUpdateProfile();
  const chosenIds = idsOf(userBookmakers);
  const candidates = pickCandidates(data?.bookmakers?.data ?? [], chosenIds, search, SHOWN_BOOKMAKER_CANDIDATES);

  const handleAddBK = (id: string) => {
    if (chosenIds.length >= MAX_FAVOURITE_BOOKMAKERS) {
      return;
    }
    const showBookmakers = chosenIds.length === 0 ? true : (userShowBookmakers ?? true);
    updateProfile({ bookmakers: [...chosenIds, id], showBookmakers, name: userName }).catch(() => undefined);
  };

  const handleRemoveBK = (id: string) => {
    updateProfile({ bookmakers: chosenIds.filter((chosen) => chosen !== id), name: userName }).catch(
      () => undefined,
    );
  };

  return (
    <EditingModal isOpen={isOpen} handleClose={handleClose} title="Добавить букмекера" snapPoints={SNAP_POINTS}>
      {userBookmakers && userBookmakers.length > 0 && (
        <View>
          <View style={styles.chips}>
            {userBookmakers.map((bookmaker) => (
              <Pressable
                key={bookmaker.id}
                role="button"
                aria-label={`Убрать ${bookmaker.name}`}
                hitSlop={7}
                onPress={() => handleRemoveBK(bookmaker.id)}
              >
                <BookmakerChip name={bookmaker.name} previewUrl={bookmaker.preview?.url}>
                  <View style={styles.chipLine} />
                  <Text style={styles.cross}>✕</Text>
                </BookmakerChip>
              </Pressable>
            ))}
          </View>
          <View style={styles.separator} />
        </View>
      )}
      {userBookmakers && userBookmakers.length < MAX_FAVOURITE_BOOKMAKERS && (
        <View>
          <SheetFormInput value={search} onChangeText={setSearch} placeholder="Искать по названию..." />
          {loading ? (
            <Loader />
          ) : (
            <View>
              <Text style={styles.heading}>популярные</Text>
              {candidates.map((bookmaker) => (
                <Pressable
                  key={bookmaker.id}
                  role="button"
                  aria-label={`Добавить ${bookmaker.name}`}
                  style={styles.candidate}
                  onPress={() => handleAddBK(bookmaker.id)}
                >
                  <BookmakerChip name={bookmaker.name} previewUrl={bookmaker.preview?.url} />
                  <Text style={styles.name}>{bookmaker.name}</Text>
                </Pressable>
              ))}
            </View>
          )}
        </View>
      )}
      {userBookmakers && userBookmakers.length >= MAX_FAVOURITE_BOOKMAKERS && (
        <Text style={styles.limit}>
          {'Достигнуто максимальное количество букмекеров. \nУдалите лишние, чтобы добавить еще.'}
        </Text>
      )}
      {changing && <FullScreenLoader />}
    </EditingModal>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 3 },
  chipLine: { width: 1, alignSelf: 'stretch', backgroundColor: Colors.borderGrey, marginLeft: 6, marginRight: 6 },
  cross: { fontSize: 12, lineHeight: 12, color: Colors.primaryGrey },
  separator: { height: 1, marginVertical: 18, backgroundColor: Colors.complimentaryGrey, opacity: 0.4 },
  heading: { ...textStyle('micro'), color: Colors.primaryGrey, textTransform: 'uppercase', marginTop: 18 },
  candidate: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 18, minHeight: 44 },
  name: { ...textStyle('caption'), color: Colors.bodyGrey },
  limit: { ...textStyle('caption'), color: Colors.bodyGrey, textAlign: 'center' },
});
