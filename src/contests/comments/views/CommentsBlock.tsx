import { StyleSheet, View } from 'react-native';

import { type Comment, CommentCard } from '../../../news';
import { ReplyIcon } from '../../common/views/blockIcons';
import { BlockTitle } from '../../common/views/BlockTitle';

export interface CommentsBlockProps {
  comments: readonly Comment[];
  /** Leads to the comments tab: the see-all link and every "Ответить". */
  handleMore: () => void;
}

/** "последние комментарии": the latest threads' first comments, their replies only counted. */
export function CommentsBlock({ comments, handleMore }: CommentsBlockProps) {
  return (
    <View>
      <View style={styles.title}>
        <BlockTitle
          title="последние комментарии"
          moreText="Смотреть все"
          moreIcon={<ReplyIcon />}
          handleMore={handleMore}
        />
      </View>
      {comments.map((comment, index) => (
        <CommentCard
          key={`${comment.id}-${index}`}
          comment={comment}
          childrenCount={comment.all_children?.length ?? 0}
          handleReply={handleMore}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 12 },
});
