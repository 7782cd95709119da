/*
 * Shows the favourite tags as chips and opens the picker over them. The tags come from the props
 * and are handed on to the picker, so this section keeps no copy; its only state is whether the
 * picker is open.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { InfoBlock } from '../../editing/views/InfoBlock';
import { type FavouriteTag, MyFavoritesModal } from './MyFavoritesModal';
import { TagChip } from './TagChip';

/** The section "мои любимые фавориты": the favourite tags as chips, and their picker. */
export function MyFavorites({ tags, userName }: { tags: FavouriteTag[] | null | undefined; userName: string }) {
  const [isOpen, setOpen] = useState(false);
  // Null and an empty list both pass undefined as the content, which makes the block offer its
  // "add" button.
  return (
    <InfoBlock
      title="мои любимые фавориты"
      buttonText="добавить фаворита"
      onPress={() => setOpen(true)}
      isOpenModal={isOpen}
      modal={
        <MyFavoritesModal isOpen={isOpen} handleClose={() => setOpen(false)} userTags={tags} userName={userName} />
      }
    >
      {tags && tags.length > 0 ? (
        <View style={styles.chips}>
          {tags.map((tag) => (
            <TagChip key={tag.id} name={tag.name} />
          ))}
        </View>
      ) : undefined}
    </InfoBlock>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 3 },
});
