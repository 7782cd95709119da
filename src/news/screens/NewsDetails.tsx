import { type RouteProp, useRoute } from '@react-navigation/native';

import type { NewsStackParamList } from '../../navigation/routes';
import { SCREENS } from '../../navigation/routes';
import { useGetNews } from '../details/useGetNews';
import { PostDetails } from './PostDetails';

/** The news item of the route's slug. */
export function NewsDetails() {
  const { slug } = useRoute<RouteProp<NewsStackParamList, 'news.single'>>().params;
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
