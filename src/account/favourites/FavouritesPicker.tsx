/*
 * Shows the chosen favourites as removable chips and, below the limit, a search field over the
 * candidates still on offer. The chosen list comes from the props and only the search text is
 * local state. A press builds the whole new list of ids, `changeOf` turns it into a profile
 * change, and `send` adds the user's name and starts the mutation. The picker keeps no copy of the
 * result: chips and rows follow the next `chosen` it is given.
 */
import { type ReactNode, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import type { UpdateCurrentUserMutationVariables } from '../../api';
import { Colors, Loader, type ModalSnapPoint, textStyle } from '../../ui';
import { useUpdateProfile } from '../editing/data/useUpdateProfile';
import { EditingModal } from '../editing/views/EditingModal';
import { FullScreenLoader } from '../editing/views/FullScreenLoader';
import { SheetFormInput } from '../editing/views/SheetFormInput';
import { idsOf, pickCandidates } from './pickCandidates';
import { SearchIcon } from './SearchIcon';

/**
 * The id is the React key and the value sent; the name is what the search matches and what the
 * button labels read out.
 */
interface Favourite {
  id: string;
  name: string;
}

/** What sets one kind of favourite apart in its picker. */
export interface FavouriteKind<Chosen extends Favourite, Candidate extends Favourite> {
  title: string;
  description?: string;
  searchDescription?: string;
  /** How many may be chosen; once that many are, `limitText` stands in place of the search. */
  limit: number;
  limitText: string;
  /**
   * The cap handed to pickCandidates: with 5, at most five rows show however many match.
   */
  shownCandidates: number;
  /** A chosen favourite's chip, holding the removal mark. */
  chip(item: Chosen, removeMark: ReactNode): ReactNode;
  chipHitSlop: number;
  crossStyle: StyleProp<TextStyle>;
  /** What a candidate's row shows. */
  candidate(item: Candidate): ReactNode;
  candidateStyle: StyleProp<ViewStyle>;
}

/**
 * `name` is left out because `send` fills it in from `userName` for each change.
 */
type ProfileChange = Omit<UpdateCurrentUserMutationVariables, 'name'>;

export interface FavouritesPickerProps<Chosen extends Favourite, Candidate extends Favourite> {
  kind: FavouriteKind<Chosen, Candidate>;
  isOpen: boolean;
  handleClose(): void;
  snapPoints: ModalSnapPoint[];
  /**
   * Null or undefined hides the chips, the search and the limit text alike; an empty list hides
   * only the chips while the limit is above zero.
   */
  chosen: readonly Chosen[] | null | undefined;
  /** Everything on offer, chosen or not. */
  offered: readonly Candidate[];
  loading: boolean;
  userName: string;
  /** The profile change that makes `ids` the chosen list. */
  changeOf(ids: string[], adding: boolean): ProfileChange;
}

/** The picker of one kind of favourite: each press on a chip or a row is sent at once. */
export function FavouritesPicker<Chosen extends Favourite, Candidate extends Favourite>({
  kind,
  isOpen,
  handleClose,
  snapPoints,
  chosen,
  offered,
  loading,
  userName,
  changeOf,
}: FavouritesPickerProps<Chosen, Candidate>) {
  const [search, setSearch] = useState('');
  const [updateProfile, { loading: changing }] = useUpdateProfile();
  // A missing list gives no ids, so the code below needs no null check.
  const chosenIds = idsOf(chosen);
  // The chosen ids are dropped before the cap applies, so chosen favourites take up none of the
  // shown places.
  const candidates = pickCandidates(offered, chosenIds, search, kind.shownCandidates);

  // `ids` is the full list after the press, not the difference. The empty catch keeps a rejected
  // mutation from becoming an unhandled promise rejection, as the press handlers do not await it.
  const send = (ids: string[], adding: boolean) => {
    updateProfile({ ...changeOf(ids, adding), name: userName }).catch(() => undefined);
  };
  const handleAdd = (id: string) => {
    // Holds the limit at the moment of the press: with a limit of 5, four chosen ids send a list
    // of five, and five chosen ids send nothing.
    if (chosenIds.length < kind.limit) {
      send([...chosenIds, id], true);
    }
  };
  // With '3', '7' and '9' chosen, removing '7' sends '3' and '9' in their old order.
  const handleRemove = (id: string) => send(chosenIds.filter((chosenId) => chosenId !== id), false);

  // One element serves all the chips; `kind.chip` decides where in the chip it stands.
  const removeMark = (
    <>
      <View style={styles.chipLine} />
      <Text style={kind.crossStyle}>✕</Text>
    </>
  );
  return (
    <EditingModal
      isOpen={isOpen}
      handleClose={handleClose}
      title={kind.title}
      description={kind.description}
      snapPoints={snapPoints}
    >
      {chosen && chosen.length > 0 && (
        <View>
          <View style={styles.chips}>
            {chosen.map((item) => (
              <Pressable
                key={item.id}
                role="button"
                aria-label={`Убрать ${item.name}`}
                hitSlop={kind.chipHitSlop}
                onPress={() => handleRemove(item.id)}
              >
                {kind.chip(item, removeMark)}
              </Pressable>
            ))}
          </View>
          <View style={styles.separator} />
        </View>
      )}
      {chosen && chosen.length < kind.limit && (
        <View>
          <SheetFormInput
            value={search}
            onChangeText={setSearch}
            placeholder="Искать по названию..."
            description={kind.searchDescription}
            rightElement={
              <View style={styles.searchIcon}>
                <SearchIcon />
              </View>
            }
          />
          {loading ? (
            <Loader />
          ) : (
            <View>
              <Text style={styles.heading}>популярные</Text>
              {candidates.map((item) => (
                <Pressable
                  key={item.id}
                  role="button"
                  aria-label={`Добавить ${item.name}`}
                  style={kind.candidateStyle}
                  onPress={() => handleAdd(item.id)}
                >
                  {kind.candidate(item)}
                </Pressable>
              ))}
            </View>
          )}
        </View>
      )}
      {chosen && chosen.length >= kind.limit && <Text style={styles.limit}>{kind.limitText}</Text>}
      {changing && <FullScreenLoader />}
    </EditingModal>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 3 },
  chipLine: { width: 1, alignSelf: 'stretch', backgroundColor: Colors.borderGrey, marginHorizontal: 6 },
  separator: { height: 1, marginVertical: 18, backgroundColor: Colors.complimentaryGrey, opacity: 0.4 },
  heading: { ...textStyle('micro'), color: Colors.primaryGrey, textTransform: 'uppercase', marginTop: 18 },
  limit: { ...textStyle('caption'), color: Colors.bodyGrey, textAlign: 'center' },
  // The field puts its right element 12 from its edge; the drawing stands 16 from it.
  searchIcon: { marginRight: 4 },
});
