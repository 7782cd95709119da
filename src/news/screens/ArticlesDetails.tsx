import { type RouteProp, useRoute } from '@react-navigation/native';

import type { ArticlesStackParamList } from '../../navigation/routes';
import { SCREENS } from '../../navigation/routes';
import { useGetArticle } from '../details/useGetArticle';
import { PostDetails } from './PostDetails';

/** The article of the route's slug. */
export function ArticlesDetails() {
  const { slug } = useRoute<RouteProp<ArticlesStackParamList, 'articles.single'>>().params;
  const { data, loading, error, handleRefetch } = useGetArticle(slug);
  return (
    <PostDetails
      post={data?.article}
      loading={loading}
      error={error}
      handleRefetch={handleRefetch}
      slug={slug}
      type="articles"
      emptyDataName="Пустой объект в детальной статьи"
      listRoute={SCREENS.MORE.ARTICLES.ROOT}
    />
  );
}
