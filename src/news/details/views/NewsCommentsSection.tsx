/*
 * Lays out the reply field, the comment threads and a paging footer from props alone. It holds no
 * state: paging goes out through `handleFetchMore`, and `refresh` is passed to the reply field and
 * the threads.
 */
import { Pressable, StyleSheet, Text, View, type ViewProps } from 'react-native';

import { Colors, Spinner, textStyle, touchArea } from '../../../ui';
import { type Comment, MultiCommentsCard, ReplyBlock } from '../../comments';

const MORE_AREA = touchArea({ top: 14, bottom: 14 });

export interface NewsCommentsSectionProps {
  /** The news item's id. */
  id: string;
  comments: Comment[];
  hasMorePages: boolean;
  /**
   * While true, the spinner takes the link's place, so a second press cannot ask for the same
   * page. It shows only if `hasMorePages` is also true.
   */
  fetchMoreLoading: boolean;
  handleFetchMore(): void;
  refresh(): unknown;
  onLayout?: ViewProps['onLayout'];
}

/** The comment field, the threads of one news item and the link to the next ten. */
export function NewsCommentsSection({
  id,
  comments,
  hasMorePages,
  fetchMoreLoading,
  handleFetchMore,
  refresh,
  onLayout,
}: NewsCommentsSectionProps) {
  // `onLayout` sits on the outermost view, so its y places the whole section within the parent.
  // Keys join id and index, which keeps them distinct even if an id occurs twice.
  return (
    <View style={styles.section} onLayout={onLayout}>
      <ReplyBlock id={id} type="News" refresh={refresh} />
      {comments.length === 0 ? <Text style={styles.empty}>Нет комментариев. Будьте первым!</Text> : null}
      {comments.map((comment, index) => (
        <MultiCommentsCard key={`${comment.id}-${index}`} comments={comment} id={id} type="News" refresh={refresh} />
      ))}
      {hasMorePages ? (
        <View style={styles.footer}>
          {fetchMoreLoading ? (
            <Spinner />
          ) : (
            <Pressable accessibilityRole="button" {...MORE_AREA} onPress={handleFetchMore}>
              <Text style={styles.more}>Загрузить еще десять комментариев</Text>
            </Pressable>
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `minHeight` keeps the footer at least 44 high when link and spinner change places.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 24, marginTop: 16 },
  empty: { ...textStyle('caption'), color: Colors.secondaryGrey, textAlign: 'center', paddingVertical: 16 },
  footer: { alignItems: 'center', paddingVertical: 12, minHeight: 44, justifyContent: 'center' },
  more: { ...textStyle('caption'), color: Colors.accentPurple, textDecorationLine: 'underline' },
});
