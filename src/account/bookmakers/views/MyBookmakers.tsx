/*
 * Draws one profile section with the user's bookmakers as chips, and opens the picker that changes
 * them. The only state held here is whether the picker is open; the list and the show flag come in
 * as props. The checkbox sends its change through useUpdateProfile, which writes the returned user
 * into the cached GetMe answer.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomCheckbox } from '../../../ui';
import { useUpdateProfile } from '../../editing/data/useUpdateProfile';
import { FullScreenLoader } from '../../editing/views/FullScreenLoader';
import { InfoBlock } from '../../editing/views/InfoBlock';
import type { FavouriteBookmaker } from '../data/favouriteBookmakers';
import { BookmakerChip } from './BookmakerChip';
import { MyBookmakersModal } from './MyBookmakersModal';

export interface MyBookmakersProps {
  bookmakers: FavouriteBookmaker[] | null | undefined;
  userName: string;
  userShowBookmakers: boolean | null | undefined;
  /** The settings add whether the profile shows the favourites. */
  withCheckbox?: boolean;
}

/** The section "мои букмекеры": the favourites as logos, and their picker. */
export function MyBookmakers({ bookmakers, userName, userShowBookmakers, withCheckbox = false }: MyBookmakersProps) {
  const [isOpen, setOpen] = useState(false);
  const [updateProfile, { loading }] = useUpdateProfile();

  // The name goes along with the flag, unchanged. The checkbox draws from the prop, so a refused
  // change leaves it as it was. A null or undefined flag draws unchecked, and the first press then
  // sends true.
  const handleShowBK = (showBookmakers: boolean) => {
    // A press while an earlier change is still under way is dropped, so two opposite values can't
    // race each other.
    if (!loading) {
      updateProfile({ showBookmakers, name: userName }).catch(() => undefined);
    }
  };

  // InfoBlock takes any truthy child as content, so an empty or absent list must become undefined
  // for the add button to appear.
  return (
    <InfoBlock
      title="мои букмекеры"
      buttonText="добавить букмекеров"
      onPress={() => setOpen(true)}
      isOpenModal={isOpen}
      modal={
        <MyBookmakersModal
          isOpen={isOpen}
          handleClose={() => setOpen(false)}
          userBookmakers={bookmakers}
          userName={userName}
          userShowBookmakers={userShowBookmakers}
        />
      }
    >
      {bookmakers && bookmakers.length > 0 ? (
        <View>
          <View style={styles.chips}>
            {bookmakers.map((bookmaker) => (
              <BookmakerChip key={bookmaker.id} name={bookmaker.name} previewUrl={bookmaker.preview?.url} />
            ))}
          </View>
          {withCheckbox && (
            <CustomCheckbox
              title="Показывать моих букмекеров в профиле"
              checked={userShowBookmakers === true}
              onPress={() => handleShowBK(!userShowBookmakers)}
              containerStyle={styles.checkbox}
            />
          )}
          {loading && <FullScreenLoader />}
        </View>
      ) : undefined}
    </InfoBlock>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 3 },
  checkbox: { marginTop: 20 },
});
