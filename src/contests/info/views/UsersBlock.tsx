/*
 * Draws a titled block with a participant count, a button to the full list and a fixed grid of
 * avatars cut from the start of the list.
 */
import { View } from 'react-native';

import { GroupIcon } from '../../common/views/blockIcons';
import { BlockTitle } from '../../common/views/BlockTitle';
import type { ContestUserRow } from '../../ratings/types';
import { UsersRow } from './UsersRow';

export interface UsersBlockProps {
  users: readonly ContestUserRow[];
  handleMore: () => void;
  /**
   * Null or undefined leaves the brackets in the title empty.
   */
  userCount?: number | null;
}

const ROW_LENGTH = 5;
const ROWS = 3;

/** "участники (N)": the first fifteen participants in three rows of avatars. */
export function UsersBlock({ users, handleMore, userCount }: UsersBlockProps) {
  // Twelve users give slices 0–5, 5–10 and 10–12. A slice past the end is empty, so there are
  // three rows for a list of any length.
  const rows = Array.from({ length: ROWS }, (_, row) => users.slice(row * ROW_LENGTH, (row + 1) * ROW_LENGTH));
  return (
    <View>
      <BlockTitle
        title={`участники (${userCount ?? ''})`}
        moreText="Смотреть всех"
        moreIcon={<GroupIcon />}
        handleMore={handleMore}
      />
      {rows.map((usersData, index) => (
        <UsersRow key={index} usersData={usersData} />
      ))}
    </View>
  );
}
