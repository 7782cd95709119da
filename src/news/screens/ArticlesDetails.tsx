/*
 * Reads the slug from the current route, loads the article with it, and hands the result, the load
 * state and the refetch call to PostDetails, which decides what is drawn.
 */
import { SCREENS, useAppRoute } from '../../ui/routes';
import { useGetArticle } from '../details/useGetArticle';
import { PostDetails } from './PostDetails';

/** The article of the route's slug. */
export function ArticlesDetails() {
  const { slug } = useAppRoute<'articles.single'>().params;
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
