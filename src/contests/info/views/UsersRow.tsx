/*
 * Draws one row of participants, each an avatar with a name under it and, for some places, a
 * trophy badge on the avatar's corner. The badge's presence and its colour are decided apart:
 * `hasBadge` tests the place, `placeColor` picks the shade.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../ui';
import { TrophyIcon } from '../../common/views/blockIcons';
import type { ContestUserRow } from '../../ratings/types';
import { UserAvatar } from '../../ratings/views/UserAvatar';
import { placeColor } from './placeColor';

export interface UsersRowProps {
  usersData: readonly ContestUserRow[];
}

/**
 * Also the row's minimum height, so a row without participants keeps its space.
 */
const AVATAR = 36;

// A place of 0 or none counts as below 4 as well: it gets the badge of the other places.
const hasBadge = (place: number | null | undefined) => (place ?? 0) < 4;

/** One row of up to five participants, spread across the width. */
export function UsersRow({ usersData }: UsersRowProps) {
  // The index in the key keeps cells apart when ids are missing. A row without a user is drawn
  // with an empty name.
  return (
    <View testID="users-row" style={styles.row}>
      {usersData.map((row, index) => (
        <View key={`${row.id ?? ''}-${index}`} style={styles.cell}>
          <View>
            <UserAvatar name={row.user?.name ?? ''} avatar={row.user?.avatar} size={AVATAR} />
            {hasBadge(row.place) ? (
              <View testID="place-badge" style={[styles.badge, { backgroundColor: placeColor(row.place) }]}>
                <TrophyIcon size={14} color={Colors.primaryWhite} />
              </View>
            ) : null}
          </View>
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
            {row.user?.name ?? ''}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The badge is placed against the inner View around the avatar, not the wider cell, and hangs 2
 * over its right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12, minHeight: AVATAR },
  cell: { width: 53, alignItems: 'center' },
  badge: {
    position: 'absolute',
    right: -2,
    bottom: 2,
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { marginTop: 6, fontSize: 10, lineHeight: 14, color: Colors.bodyGrey, maxWidth: 53 },
});
