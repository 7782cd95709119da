/*
 * Draws the comment section of an article from props alone: the reply field first, then a notice
 * or the threads, then the foot that loads more. Paging and reloading belong to the caller, which
 * passes in the state and the callbacks.
 */
import { Pressable, StyleSheet, Text, View, type ViewProps } from 'react-native';

import type { GetArticleQuery } from '../../../api';
import { Colors, Spinner, touchArea } from '../../../ui';
import { MultiCommentsCard, ReplyBlock } from '../../comments';

/**
 * Taken from the query's own result type, so a change to the selected comment fields reaches this
 * component at compile time.
 */
type ArticleComment = NonNullable<GetArticleQuery['article']>['comments']['data'][number];

const MORE_AREA = touchArea({ top: 14, bottom: 14 });

export interface ArticleCommentsProps {
  /** The article's id. */
  id: string;
  comments: readonly ArticleComment[];
  /**
   * When false the whole foot is gone, even if fetchMoreLoading is still true.
   */
  hasMorePages: boolean;
  /**
   * Puts a spinner in place of the link, so a second press can't ask for the same page while one
   * is on its way.
   */
  fetchMoreLoading: boolean;
  handleFetchMoreComments(): void;
  /**
   * Given to the reply field and to each thread alike.
   */
  refresh(): void;
  onLayout?: ViewProps['onLayout'];
}

/** The comment field, the article's threads and the link to the next ten, drawn whole inside the page. */
export function ArticleComments({
  id,
  comments,
  hasMorePages,
  fetchMoreLoading,
  handleFetchMoreComments,
  refresh,
  onLayout,
}: ArticleCommentsProps) {
  // The thread keys join the comment's id with its index, so an id that comes twice, say on two
  // overlapping pages, still gives distinct keys.
  return (
    <View style={styles.section} onLayout={onLayout}>
      <ReplyBlock id={id} type="Article" refresh={refresh} />
      {comments.length === 0 ? <Text style={styles.empty}>Нет комментариев. Будьте первым!</Text> : null}
      {comments.map((comment, index) => (
        <MultiCommentsCard key={`${comment.id}-${index}`} comments={comment} id={id} type="Article" refresh={refresh} />
      ))}
      {hasMorePages ? (
        <View style={styles.footer}>
          {fetchMoreLoading ? (
            <Spinner />
          ) : (
            <Pressable accessibilityRole="button" {...MORE_AREA} onPress={handleFetchMoreComments}>
              <Text style={styles.more}>Загрузить еще десять комментариев</Text>
            </Pressable>
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The foot's minimum height of 44 limits how far the page moves when the link and the spinner
 * change places.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 10 },
  empty: { fontSize: 12, color: Colors.secondaryGrey, textAlign: 'center', paddingVertical: 16 },
  footer: { alignItems: 'center', justifyContent: 'center', minHeight: 44, paddingVertical: 12 },
  more: { fontSize: 10, color: Colors.accentPurple, textAlign: 'center' },
});
