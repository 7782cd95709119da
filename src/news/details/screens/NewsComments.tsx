/*
 * Asks for the comment threads of the news item named by `slug` and hands them, with paging and
 * refresh, to the shared comment section, where `id` names the item commented on.
 */
import type { ViewProps } from 'react-native';

import { type Comment, CommentsSection } from '../../comments';
import { useGetNewsComments } from '../data/useGetNewsComments';

export interface NewsCommentsProps {
  id: string;
  slug: string;
  onLayout?: ViewProps['onLayout'];
}

/** The comment section of one news item, on its own comment query. */
export function NewsComments({ id, slug, onLayout }: NewsCommentsProps) {
  const { data, refetch, handleFetchMore, fetchMoreLoading } = useGetNewsComments(slug);
  // Undefined until an answer arrives; the section then gets an empty list and no further pages.
  const page = data?.newsDetail?.comments;
  return (
    <CommentsSection
      id={id}
      type="News"
      comments={(page?.data ?? []) as Comment[]}
      hasMorePages={Boolean(page?.paginatorInfo.hasMorePages)}
      fetchMoreLoading={fetchMoreLoading}
      handleFetchMore={handleFetchMore}
      refresh={refetch}
      onLayout={onLayout}
    />
  );
}
