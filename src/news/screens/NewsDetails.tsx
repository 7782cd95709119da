/*
 * Feeds PostDetails from the news query: the route's slug selects the item, and the response's
 * `newsDetail` becomes the post, which stays undefined for as long as there is no data.
 */
import { SCREENS, useAppRoute } from '../../ui/routes';
import { useGetNews } from '../details/useGetNews';
import { PostDetails } from './PostDetails';

/** The news item of the route's slug. */
export function NewsDetails() {
  const { slug } = useAppRoute<'news.single'>().params;
  const { data, loading, error, handleRefetch } = useGetNews(slug);
  return (
    <PostDetails
      post={data?.newsDetail}
      loading={loading}
      error={error}
      handleRefetch={handleRefetch}
      slug={slug}
      type="news"
      emptyDataName="Пустой объект в детальной новости"
      listRoute={SCREENS.NEWS.ROOT}
    />
  );
}
