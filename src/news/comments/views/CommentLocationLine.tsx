/*
 * Builds one running sentence from nested Text elements: the site and the place from useComment,
 * the quoted title and, for an answer, a quoted excerpt of the parent. Both quoted parts are links
 * that end in the same handler from useLocationComment and differ in the addresses they pass.
 */
import { StyleSheet, Text } from 'react-native';

import { Colors, textStyle } from '../../../ui';
import { useComment } from '../location/useComment';
import { useLocationComment } from '../location/useLocationComment';
import type { Comment } from '../types';
import { parentExcerpt } from './parentExcerpt';

/** Above a comment of the user's own list: the site, where it was left and what it answered. */
export function CommentLocationLine({ comment }: { comment: Comment }) {
  const { domainFromUrl, commentSiteLocationPrefix } = useComment(comment);
  const handleLocationComment = useLocationComment();
  const { commentable, parent } = comment;
  // Uses || and not ??, so an empty h1 also gives way to the name.
  const title = commentable?.h1 || commentable?.name || '';

  const handlePressTitle = () =>
    handleLocationComment({
      commentable,
      url: commentable?.url,
      directUrl: comment.commentable_direct_url,
    });
  // Passes the comment's own commentable with the parent's addresses, so the item type that picks
  // the screen is the same for both links.
  const handlePressParent = () =>
    handleLocationComment({
      commentable,
      url: parent?.commentable?.url,
      directUrl: parent?.commentable_direct_url,
    });

  // trimStart leaves the blank in the template as the sole one after the full stop; an empty
  // prefix then still gives one blank before the title. The fixed phrases are written as string
  // expressions because JSX would drop blanks at line ends.
  return (
    <Text style={styles.line}>
      {/* One blank before the title, also where the kind of item is unknown. */}
      {`${domainFromUrl}. ${commentSiteLocationPrefix.trimStart()}`}
      <Text style={styles.link} accessibilityRole="link" onPress={handlePressTitle} suppressHighlighting>
        {`"${title}"`}
      </Text>
      {'.'}
      {parent ? (
        <>
          {' В ответ на комментарий '}
          <Text style={styles.link} accessibilityRole="link" onPress={handlePressParent} suppressHighlighting>
            {`"${parentExcerpt(parent.text)}"`}
          </Text>
        </>
      ) : null}
    </Text>
  );
}

/**
 * The links set no size or colour, since nested Text inherits both from the line.
 */
const styles = StyleSheet.create({
  line: { ...textStyle('micro'), color: Colors.primaryGrey, marginBottom: 8 },
  link: { textDecorationLine: 'underline' },
});
