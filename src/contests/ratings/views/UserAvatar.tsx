import { Image, StyleSheet, View } from 'react-native';

import { Config } from '../../../config';
import { getDefaultUserAvatar } from '../../../ui';

export interface UserAvatarProps {
  name?: string | null;
  avatar?: string | null;
  size: number;
  /** The sheet's head draws the larger default drawing. */
  big?: boolean;
}

/** A participant's round avatar, or the default one of their name; plain image view, no cache. */
export function UserAvatar({ name, avatar, size, big = false }: UserAvatarProps) {
  const round = { width: size, height: size, borderRadius: size / 2 };
  if (avatar) {
    return (
      <Image
        source={{ uri: `${Config.SITE_URL}${avatar}` }}
        accessibilityLabel={name ? `Аватар: ${name}` : 'Аватар'}
        style={round}
      />
    );
  }
  const fallback = getDefaultUserAvatar(name ?? '');
  return (
    <View style={[styles.fallback, round, { backgroundColor: fallback.background }]}>
      {big ? fallback.bigIcon : fallback.icon}
    </View>
  );
}

const styles = StyleSheet.create({
  fallback: { alignItems: 'center', justifyContent: 'center' },
});
