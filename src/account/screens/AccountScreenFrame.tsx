import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Comment } from '../../news';
import { Colors, ErrorScreen, PagedList, useBackButton } from '../../ui';
import { arrayOfCommentsSorts } from '../comments/commentsSorts';
import { useGetMeComments } from '../comments/data/useGetMeComments';
import { EmptyComments } from '../comments/views/EmptyComments';
import { MyCommentsMoreButton } from '../comments/views/MyCommentsMoreButton';
import { renderMyCommentItem } from '../comments/views/renderMyCommentItem';
import { Sorting } from '../comments/views/Sorting';

export interface AccountScreenFrameProps {
  /** The signed-in user's id, whose own comments the list holds. */
  userId: string;
  handleRefetch: () => void;
  refetching: boolean;
  /** The screen's sections, drawn in the white panel at the head of the list. */
  children: ReactNode;
}

const keyOf = (comment: Comment, index: number) => `${comment.id}${index}`;

/**
 * The one list of an account screen: its sections at the head, then the user's own comments in
 * the chosen order, paged by a button. A pull refreshes the profile and the comments together.
 */
export function AccountScreenFrame({ userId, handleRefetch, refetching, children }: AccountScreenFrameProps) {
  useBackButton();
  const [commentsSorting, setCommentsSorting] = useState(arrayOfCommentsSorts[0]);
  const comments = useGetMeComments(userId, commentsSorting.sorting);
  const page = comments.data?.userComments;
  const rows = page?.data ?? [];

  const handleRefresh = () => {
    handleRefetch();
    comments.handleRefetch();
  };

  return (
    <PagedList
      data={rows}
      renderItem={renderMyCommentItem}
      keyExtractor={keyOf}
      refreshing={refetching || comments.refetching}
      onRefresh={handleRefresh}
      ListHeaderComponent={
        <View>
          <View style={styles.panel}>{children}</View>
          <Sorting
            commentsSorting={commentsSorting}
            handleSerCommentsSorting={setCommentsSorting}
            isEmptyComments={page !== undefined && rows.length === 0}
          />
        </View>
      }
      ListEmptyComponent={
        comments.loading ? null : comments.error ? (
          // A failure is no proof that the user has written nothing.
          <ErrorScreen inFeed refetch={comments.handleRefetch} />
        ) : (
          <EmptyComments />
        )
      }
      ListFooterComponent={
        page?.paginatorInfo.hasMorePages ? (
          <MyCommentsMoreButton
            fetchMoreLoading={comments.fetchMoreLoading}
            handleFetchMore={comments.handleFetchMore}
          />
        ) : null
      }
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: Colors.primaryLightgrey },
  panel: { backgroundColor: Colors.primaryWhite, paddingHorizontal: 20, paddingTop: 20, paddingBottom: 24 },
});
