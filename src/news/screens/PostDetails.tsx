import { ContentBlockList } from '../../content';
import { DetailScreen } from '../../ui';
import { SCREENS, useAppNavigation } from '../../ui/routes';

export interface DetailsPost {
  id: string;
  h1: string | null;
  name: string;
  content: unknown;
}

export interface PostDetailsProps {
  post: DetailsPost | null | undefined;
  loading: boolean;
  error: unknown;
  handleRefetch(): void;
  slug: string;
  type: 'news' | 'articles';
  /** The empty-data report of a failure without the post. */
  emptyDataName: string;
  /** Where the reader goes when the post does not exist. */
  listRoute: typeof SCREENS.NEWS.ROOT | typeof SCREENS.MORE.ARTICLES.ROOT;
}

/** One post: its loader, its retry view or its heading and blocks. */
export function PostDetails({
  post,
  loading,
  error,
  handleRefetch,
  slug,
  type,
  emptyDataName,
  listRoute,
}: PostDetailsProps) {
  const navigation = useAppNavigation();

  const handleMissing = () => {
    // An article also opens from the news and forecast stacks, which hold no articles list.
    if (navigation.getState()?.routeNames.includes(listRoute)) {
      navigation.navigate(listRoute, undefined, { pop: true });
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    }
  };

  return (
    <DetailScreen
      found={Boolean(post)}
      loading={loading}
      error={error}
      handleRefetch={handleRefetch}
      emptyData={{ name: emptyDataName, slug }}
      onMissing={handleMissing}
      title={post ? post.h1 || post.name : ''}
    >
      {post && <ContentBlockList content={post.content} type={type} itemId={post.id} />}
    </DetailScreen>
  );
}
