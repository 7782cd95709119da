/*
 * Draws one comment and routes its taps. A vote by a signed-in reader goes to useCommentVote,
 * which gets the comment's id and the host's refresh and reports progress back through voting. A
 * guest's vote tap opens the sign-in offer or does nothing, depending on the build variant. Reply
 * taps are handed up with a first name and an id, because the host owns the reply field. The
 * card's own state is just whether the sign-in offer is open.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { OfferAuthorization, useGetMeShort } from '../../../auth';
import { variantRules } from '../../../platform/variantRules';
import { Colors, formatMoscowDateTime, textStyle, touchArea } from '../../../ui';
import { useCommentVote, type VoteAction } from '../data/useCommentVote';
import { ReplyArrowIcon } from '../icons/ReplyArrowIcon';
import type { Comment } from '../types';
import { CommentLocationLine } from './CommentLocationLine';
import { CommentText } from './CommentText';
import { CommentVotes } from './CommentVotes';
import { UserAvatar } from './UserAvatar';

export interface CommentCardProps {
  comment: Comment;
  /** The number of replies, drawn when it is a whole number. */
  childrenCount?: number;
  /** Called by "Ответить" with the author's first name and the comment's id. */
  handleReply?: (name: string, id: string) => void;
  /** Called once the server took a vote; the host loads its list again. */
  refresh?: () => unknown;
  /** The user's own list: the location line above, no "Ответить". */
  forAccount?: boolean;
}

const REPLY_AREA = touchArea({ top: 14, bottom: 14, left: 8, right: 8 });

/**
 * Cuts at the first blank: "Ян Петров" gives "Ян", a name without blanks comes back whole, and
 * null or undefined gives an empty string, so the reply handler gets a string in each case.
 */
const firstNameOf = (name: string | null | undefined) => (name ?? '').split(' ')[0];

/** One comment: its author and time, its text, its votes, its replies count and "Ответить". */
export function CommentCard({ comment, childrenCount, handleReply, refresh, forAccount = false }: CommentCardProps) {
  const { isAuth } = useGetMeShort();
  const [open, setOpen] = useState(false);
  const { handleVote, voting } = useCommentVote(comment.id, refresh);
  // Stays undefined for a comment without an author; the reply button's label then falls back to
  // the bare "Ответить".
  const name = comment.author?.name;

  // The session is read at the time of the tap. For a guest the action itself is dropped, so
  // signing in afterwards does not send the vote; the reader has to tap again.
  const handlePressVote = (action: VoteAction) => {
    if (isAuth) {
      void handleVote(action);
    } else if (variantRules.guestCommentTapsAskToSignIn()) {
      setOpen(true);
    }
  };
  // Passes the id of the comment on this card, not of the thread's root, so a reply to a reply
  // names that reply as its parent. Without a handler the tap does nothing.
  const handlePressReply = () => handleReply?.(firstNameOf(name), comment.id);

  // Number.isInteger lets 0 through, so a root without replies still shows "0", while a card given
  // no childrenCount leaves the icon and figure out.
  return (
    <View style={styles.card}>
      {forAccount ? <CommentLocationLine comment={comment} /> : null}
      <View style={styles.author}>
        <UserAvatar name={name} avatar={comment.author?.avatar} size={32} />
        <View style={styles.authorText}>
          <Text style={styles.name}>{name}</Text>
          <Text style={styles.time}>{formatMoscowDateTime(comment.created_at, 'dd.MM.yyyy, HH:mm')}</Text>
        </View>
      </View>
      <CommentText text={comment.text} />
      <View style={styles.footer}>
        <CommentVotes
          rating={comment.rating}
          voting={voting}
          onLike={() => handlePressVote('like')}
          onDislike={() => handlePressVote('dislike')}
        />
        {Number.isInteger(childrenCount) ? (
          <View role="img" style={styles.replies} accessibilityLabel={`Ответов: ${childrenCount}`}>
            <ReplyArrowIcon />
            <Text style={styles.repliesCount}>{String(childrenCount)}</Text>
          </View>
        ) : null}
        <View style={styles.spacer} />
        {forAccount ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={name ? `Ответить: ${name}` : 'Ответить'}
            {...REPLY_AREA}
            onPress={handlePressReply}
          >
            <Text style={styles.replyText}>Ответить</Text>
          </Pressable>
        )}
      </View>
      <OfferAuthorization open={open} onClose={() => setOpen(false)} />
    </View>
  );
}

/**
 * The spacer takes the free width of the footer and so pushes "Ответить" to the right edge.
 * flexShrink on authorText lets a long name wrap beside the avatar instead of running out of the
 * row.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: Colors.borderGrey },
  author: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  authorText: { marginLeft: 10, flexShrink: 1 },
  name: { ...textStyle('caption'), fontWeight: '700', color: Colors.bodyGrey },
  time: { ...textStyle('micro'), color: Colors.secondaryGrey },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  replies: { flexDirection: 'row', alignItems: 'center', marginLeft: 18 },
  repliesCount: { ...textStyle('caption'), fontWeight: '700', color: Colors.secondaryGrey, marginLeft: 4 },
  spacer: { flex: 1 },
  replyText: { ...textStyle('caption'), color: Colors.secondaryGrey },
});
