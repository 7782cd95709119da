/*
 * Draws a thread and decides which replies are visible and where a reply is being written.
 * CommentCard reports a tap on "Ответить" with a name and an id; the state set from it opens a
 * ReplyBlock, which closes itself through handleCloseReply. The root and the replies keep separate
 * field states, so one field of each kind can be open at once. Refresh is passed unchanged to
 * every card and field.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, textStyle, touchArea } from '../../../ui';
import type { Comment, CommentableType } from '../types';
import { CommentCard } from './CommentCard';
import { ReplyBlock } from './ReplyBlock';

export interface MultiCommentsCardProps {
  /** One root comment with its replies. */
  comments: Comment;
  /**
   * May return a promise; a reply field stays open until it settles.
   */
  refresh: () => unknown;
  /** The commented item. */
  id: string;
  type: CommentableType;
}

const SHOWN_REPLIES = 3;
const SHOW_ALL_AREA = touchArea({ top: 4, bottom: 4 });

/**
 * What a reply field needs to open: the first name it starts the text with and the comment it
 * answers.
 */
interface ReplyField {
  open: boolean;
  name: string;
  parentId: string;
}

/**
 * One shared object for the closed state, so closing a field that is already closed sets the same
 * reference and causes no change.
 */
const CLOSED: ReplyField = { open: false, name: '', parentId: '' };

/** One thread: the root comment, its last replies or all of them, and the reply fields. */
export function MultiCommentsCard({ comments, refresh, id, type }: MultiCommentsCardProps) {
  // Goes from false to true and never back, so replies that arrive with a later refresh are shown
  // as well.
  const [showsAll, setShowsAll] = useState(false);
  const [rootReply, setRootReply] = useState(CLOSED);
  // One state for all replies: answering another reply moves the field to it instead of opening a
  // second one.
  const [childReply, setChildReply] = useState(CLOSED);
  const replies = comments.all_children ?? [];
  // Also the index from which replies are shown: 5 replies give 2, and slice(2) keeps the last
  // three. Math.max matters for short threads: with 2 replies the difference is -1, and slice(-1)
  // would show just the last one.
  const hidden = showsAll ? 0 : Math.max(replies.length - SHOWN_REPLIES, 0);

  // Ignores the id that CommentCard also passes, since for the root card it is comments.id anyway.
  const handleOpenReply = (name: string) => setRootReply({ open: true, name, parentId: comments.id });
  const handleOpenChildrenReply = (name: string, parentId: string) => setChildReply({ open: true, name, parentId });

  // The root card counts all replies, hidden ones included; reply cards get no childrenCount and
  // so show no figure. The root's field opens between the root and its replies, the shared reply
  // field below the last reply.
  return (
    <View>
      <CommentCard
        comment={comments}
        childrenCount={replies.length}
        refresh={refresh}
        handleReply={handleOpenReply}
      />
      {rootReply.open ? (
        <View style={styles.indent}>
          <ReplyBlock
            id={id}
            type={type}
            name={rootReply.name}
            parentId={comments.id}
            isFocused
            refresh={refresh}
            handleCloseReply={() => setRootReply(CLOSED)}
          />
        </View>
      ) : null}
      {replies.length > 0 ? (
        <View style={styles.indent}>
          {hidden > 0 ? (
            <Pressable accessibilityRole="button" {...SHOW_ALL_AREA} onPress={() => setShowsAll(true)}>
              <Text style={styles.showAll}>{`Смотреть все ответы (${hidden})`}</Text>
            </Pressable>
          ) : null}
          {replies.slice(hidden).map((reply, index) => (
            <CommentCard
              key={`${reply.id}-${index}`}
              comment={reply}
              refresh={refresh}
              handleReply={handleOpenChildrenReply}
            />
          ))}
          {childReply.open ? (
            <ReplyBlock
              id={id}
              type={type}
              name={childReply.name}
              parentId={childReply.parentId}
              isFocused
              refresh={refresh}
              handleCloseReply={() => setChildReply(CLOSED)}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The indent is the same for the root's reply field and the replies, which lines them up under the
 * root comment.
 */
const styles = StyleSheet.create({
  indent: { paddingLeft: 24 },
  showAll: { ...textStyle('caption'), color: Colors.accentPurple, paddingVertical: 10 },
});
