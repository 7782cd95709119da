/*
 * Lists the feed entries it is given under a titled header whose "more" link calls back to the
 * owner.
 */
import { View } from 'react-native';

import { NewsIcon } from '../../common/views/blockIcons';
import { BlockTitle } from '../../common/views/BlockTitle';
import { type ContestFeedEntry, FeedCard } from './FeedCard';

export interface FeedsBlockProps {
  feeds: readonly ContestFeedEntry[];
  handleMore: () => void;
}

/** "последние новости": the contest's latest feed entries, without day headers. */
export function FeedsBlock({ feeds, handleMore }: FeedsBlockProps) {
  // `forScreen` is left out, so cards take the wider top margin of 12; the index in the key tells
  // repeated ids apart.
  return (
    <View>
      <BlockTitle
        title="последние новости"
        moreText="Смотреть все"
        moreIcon={<NewsIcon />}
        handleMore={handleMore}
      />
      {feeds.map((feed, index) => (
        <FeedCard key={`${feed.id}-${index}`} feed={feed} />
      ))}
    </View>
  );
}
