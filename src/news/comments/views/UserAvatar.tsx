import { Image, StyleSheet, View } from 'react-native';

import { toSiteUrl } from '../../../config';
import { getDefaultUserAvatar } from '../../../ui';

export interface UserAvatarProps {
  name: string | null | undefined;
  /** A site path of the picture; the default drawing of the name without one. */
  avatar: string | null | undefined;
  size: number;
}

/** A reader's round picture, or the default drawing their name picks. */
export function UserAvatar({ name, avatar, size }: UserAvatarProps) {
  const circle = { width: size, height: size, borderRadius: size / 2 };
  if (avatar) {
    return (
      <Image
        source={{ uri: toSiteUrl(avatar) }}
        style={circle}
        accessibilityLabel={name ? `Аватар: ${name}` : 'Аватар'}
      />
    );
  }
  const { background, icon } = getDefaultUserAvatar(name ?? '');
  return <View style={[styles.centred, circle, { backgroundColor: background }]}>{icon}</View>;
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
