/*
 * Arranges the content blocks of a contest in a fixed order and draws those that have something to
 * show. InfoBlocks first builds a list of entries, each with a key, a separator flag and a node
 * that is null when its data is empty or its conditions fail. It then drops the null entries and
 * draws the others, each flagged one under a line.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../ui';
import type { Achievement } from '../../achievements/types';
import { AdditionalPrizesBlock } from '../../achievements/views/AdditionalPrizesBlock';
import { CommentsBlock } from '../../comments/views/CommentsBlock';
import { FeedsBlock } from '../../feed/views/FeedsBlock';
import type { InfoContest } from '../types';
import { PrizesBlock } from './PrizesBlock';
import { UsersBlock } from './UsersBlock';

export interface InfoBlocksProps {
  contest: InfoContest;
  /**
   * Null and an empty list have the same effect: no prize table.
   */
  prizes: readonly string[] | null;
  signedIn: boolean;
  /**
   * Drawn here for guests only. InfoTop draws the same list for signed-in users, so the two
   * conditions must stay opposite or the block would appear twice.
   */
  achievements: readonly Achievement[];
  handleOpenRules: () => void;
  handleRating: () => void;
  handleFeeds: () => void;
  handleComments: () => void;
}

function Separator() {
  return <View testID="block-separator" style={styles.separator} />;
}

/** The white panel: prizes, extra prizes, participants, the latest feed entries and comments. */
export function InfoBlocks({
  contest,
  prizes,
  signedIn,
  achievements,
  handleOpenRules,
  handleRating,
  handleFeeds,
  handleComments,
}: InfoBlocksProps) {
  const finished = contest.status === 'finished';
  // This flag also decides whether the participants get a line above them. A finished contest has
  // no prize table here, so its participants open the panel without a line.
  const showsPrizes = !finished && Boolean(prizes?.length);
  const users = contest.contestUsers.data;
  const feeds = contest.feeds.data;
  const comments = contest.comments.data;
  // Each block after the prize table stands under a line; the participants only when prizes stand above.
  const blocks: { key: string; separated: boolean; node: ReactNode }[] = [
    {
      key: 'prizes',
      separated: false,
      node: showsPrizes && prizes ? <PrizesBlock prizes={prizes} shortened handleOpenModal={handleOpenRules} /> : null,
    },
    {
      key: 'achievements',
      separated: false,
      node:
        !signedIn && !finished && achievements.length > 0 ? <AdditionalPrizesBlock achievements={achievements} /> : null,
    },
    {
      key: 'users',
      separated: showsPrizes,
      node:
        users.length > 0 ? (
          <UsersBlock users={users} userCount={contest.contestUsers.paginatorInfo.total} handleMore={handleRating} />
        ) : null,
    },
    {
      key: 'feeds',
      separated: true,
      node: feeds.length > 0 ? <FeedsBlock feeds={feeds} handleMore={handleFeeds} /> : null,
    },
    {
      key: 'comments',
      separated: true,
      node: comments.length > 0 ? <CommentsBlock comments={comments} handleMore={handleComments} /> : null,
    },
  ];
  // The filter runs before the map, and a line belongs to the block under it, so an empty block
  // takes its line away with it. With prizes, no participants, two feed entries and no comments,
  // the panel shows the prizes, one line and the feed.
  return (
    <View style={styles.panel}>
      {blocks
        .filter((block) => block.node)
        .map((block) => (
          <Fragment key={block.key}>
            {block.separated ? <Separator /> : null}
            {block.node}
          </Fragment>
        ))}
    </View>
  );
}

/**
 * The panel slides 24 up over the area before it, by as much as its corners are rounded.
 */
const styles = StyleSheet.create({
  panel: {
    marginTop: -24,
    paddingVertical: 20,
    paddingHorizontal: 24,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: Colors.primaryWhite,
  },
  separator: { height: 1, marginVertical: 28, backgroundColor: Colors.borderGrey },
});
