/*
 * Draws the profile picture in a circle, or the words inviting the user to add one, with a pencil
 * button over its lower right corner. The component changes nothing itself: pressing the pencil
 * mounts the avatar sheet, which gets the same picture, name and refetch callback the parent
 * passed in. After a save the sheet calls that callback, and the new picture shows once the parent
 * hands down a new `avatar`.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { toSiteUrl } from '../../../config';
import { Colors, textStyle } from '../../../ui';
import { PencilIcon } from './avatarIcons';
import { AvatarModal } from './AvatarModal';

export interface AvatarProps {
  /**
   * Any falsy value counts as no picture: the circle then shows text, and the button's label says
   * add instead of change.
   */
  avatar: string | null | undefined;
  userName: string;
  handleRefetch: () => void;
}

const SIZE = 100;
const BUTTON = 28;

/** The profile picture; only its pencil button opens the avatar sheet. */
export function Avatar({ avatar, userName, handleRefetch }: AvatarProps) {
  // The sheet is mounted only while this is true. Closing it therefore drops its picked photo and
  // delete mark, and runs the cleanup in useChangeAvatar that stops a change still under way.
  const [isOpen, setOpen] = useState(false);
  return (
    <View style={styles.holder}>
      <View style={styles.circle}>
        {avatar ? (
          <Image
            source={{ uri: toSiteUrl(avatar) }}
            style={styles.picture}
            accessibilityLabel="Фото профиля"
            testID="profile-avatar"
          />
        ) : (
          <Text style={styles.add}>Добавить фото</Text>
        )}
      </View>
      <Pressable
        role="button"
        aria-label={avatar ? 'Сменить фото' : 'Добавить фото'}
        hitSlop={8}
        style={styles.editButton}
        onPress={() => setOpen(true)}
      >
        <PencilIcon />
      </Pressable>
      {isOpen && (
        <AvatarModal
          isOpen
          handleClose={() => setOpen(false)}
          avatar={avatar}
          userName={userName}
          handleRefetch={handleRefetch}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { width: SIZE, height: SIZE },
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.borderGrey,
  },
  picture: { width: SIZE, height: SIZE },
  add: { ...textStyle('micro'), color: Colors.primaryDarkgrey, textAlign: 'center' },
  editButton: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    borderWidth: 2,
    borderColor: Colors.primaryWhite,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primaryDarkgrey,
  },
});
