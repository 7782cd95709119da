/*
 * Stacks the comment field, the threads and the footer that loads more, all from props and without
 * state of its own. The same refresh goes to the field and to each thread, so a comment or vote
 * sent anywhere in the section leads back to the host. Threads are mapped into a plain View and
 * not a virtualized list, so every loaded one is mounted and scrolling is left to the page.
 */
import { Pressable, StyleSheet, Text, View, type ViewProps } from 'react-native';

import { Colors, Spinner, textStyle, touchArea } from '../../../ui';
import type { Comment } from '../types';
import { MultiCommentsCard } from './MultiCommentsCard';
import { ReplyBlock } from './ReplyBlock';

const MORE_AREA = touchArea({ top: 14, bottom: 14 });

export interface CommentsSectionProps {
  /** The commented item's id. */
  id: string;
  /**
   * Picks the styles from LOOKS and travels on to the reply fields, which send it as
   * commentable_type. A further type needs its own entry in LOOKS.
   */
  type: 'News' | 'Article';
  comments: readonly Comment[];
  /**
   * Decides whether the footer exists at all; fetchMoreLoading matters only while this is true.
   */
  hasMorePages: boolean;
  fetchMoreLoading: boolean;
  handleFetchMore(): void;
  refresh(): unknown;
  onLayout?: ViewProps['onLayout'];
}

/** The comment field, the item's threads and the link to the next ten, drawn whole inside the page. */
export function CommentsSection({
  id,
  type,
  comments,
  hasMorePages,
  fetchMoreLoading,
  handleFetchMore,
  refresh,
  onLayout,
}: CommentsSectionProps) {
  // LOOKS is declared further down, which works because this line runs at render time, after the
  // module has been evaluated.
  const look = LOOKS[type];
  // The index in the key keeps keys distinct if the same comment id occurs twice in the list.
  // While more comments load, the spinner replaces the link, so a second tap cannot ask for the
  // same page.
  return (
    <View style={look.section} onLayout={onLayout}>
      <ReplyBlock id={id} type={type} refresh={refresh} />
      {comments.length === 0 ? <Text style={look.empty}>Нет комментариев. Будьте первым!</Text> : null}
      {comments.map((comment, index) => (
        <MultiCommentsCard key={`${comment.id}-${index}`} comments={comment} id={id} type={type} refresh={refresh} />
      ))}
      {hasMorePages ? (
        <View style={styles.footer}>
          {fetchMoreLoading ? (
            <Spinner />
          ) : (
            <Pressable accessibilityRole="button" {...MORE_AREA} onPress={handleFetchMore}>
              <Text style={look.more}>Загрузить еще десять комментариев</Text>
            </Pressable>
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * minHeight holds the footer's height when the link and the spinner change places.
 */
const styles = StyleSheet.create({
  footer: { alignItems: 'center', justifyContent: 'center', minHeight: 44, paddingVertical: 12 },
});

// A news item's section sits at the page's inset with an underlined link; an article's is narrower.
const LOOKS = {
  News: StyleSheet.create({
    section: { paddingHorizontal: 24, marginTop: 16 },
    empty: { ...textStyle('caption'), color: Colors.secondaryGrey, textAlign: 'center', paddingVertical: 16 },
    more: { ...textStyle('caption'), color: Colors.accentPurple, textDecorationLine: 'underline' },
  }),
  Article: StyleSheet.create({
    section: { paddingHorizontal: 16, paddingTop: 10 },
    empty: { fontSize: 12, color: Colors.secondaryGrey, textAlign: 'center', paddingVertical: 16 },
    more: { fontSize: 10, color: Colors.accentPurple, textAlign: 'center' },
  }),
};
