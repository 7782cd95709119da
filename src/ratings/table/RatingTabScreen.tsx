import { useBackButton } from '../../ui/useBackButton';
import { RatingTableList } from './RatingTableList';
import { useGetRatingFeed } from './useGetRatingFeed';

/** One rating table as a page of the ratings tabs. */
export function RatingTabScreen({ slug }: { slug: string }) {
  useBackButton();
  const feed = useGetRatingFeed(slug);
  return <RatingTableList feed={feed} bookmakers={feed.data?.bookmakerRating?.bookmakers ?? []} />;
}
