import { useBackButton } from '../../../ui/useBackButton';
import { useGetRatingFeed } from '../data/useGetRatingFeed';
import { RatingTableList } from '../views/RatingTableList';

/** One rating table as a page of the ratings tabs. */
export function RatingTabScreen({ slug }: { slug: string }) {
  useBackButton();
  const feed = useGetRatingFeed(slug);
  return <RatingTableList feed={feed} bookmakers={feed.data?.bookmakerRating?.bookmakers ?? []} />;
}
