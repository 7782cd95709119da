import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import {
  type AddCommentMutation,
  type AddCommentMutationVariables,
  GetUserCommentsDocument,
  QueryUserCommentsOrderByColumn,
  SortOrder,
} from '../../../api';
import { AddCommentDocument } from '../../../api';
import { useGetMeShort } from '../../../auth';
import { useReportedMutation } from '../../../ui';
import type { CommentableType } from '../types';
import { isSameCommentText } from './sentCommentText';

export interface NewComment {
  text: string;
  id: string;
  type: CommentableType;
  parentId?: string;
}

// The newest comments of the writer, where one just taken stands first.
const NEWEST_OWN = { first: 15, page: 1, orderBy: [{ column: QueryUserCommentsOrderByColumn.CreatedAt, order: SortOrder.Desc }] };

const TAKEN: AddCommentMutation = { addComment: { __typename: 'SuccessResult', success: true } };

/**
 * Sends a comment for the signed-in user; resolves true once the server took it. When the answer
 * is lost, the writer's newest comments tell whether it was taken, so a retry never posts it twice.
 */
export function useAddComment() {
  const client = useApolloClient();
  const { data: me } = useGetMeShort();
  const userId = me?.me?.id;
  const readBack = useCallback(
    async (sent: AddCommentMutationVariables) => {
      if (!userId) {
        return undefined;
      }
      const { data } = await client.query({
        query: GetUserCommentsDocument,
        variables: { userId, ...NEWEST_OWN },
        fetchPolicy: 'network-only',
      });
      const taken = data?.userComments.data.some(
        (comment) =>
          comment.commentable?.__typename === sent.commentable_type &&
          comment.commentable.id === sent.commentable_id &&
          (comment.parent?.id ?? undefined) === (sent.parent_id ?? undefined) &&
          isSameCommentText(comment.text, sent.text),
      );
      return taken ? TAKEN : undefined;
    },
    [client, userId],
  );
  const [send, { loading }] = useReportedMutation(AddCommentDocument, {
    description: 'addCommentMutation',
    failure: 'toast',
    readBack,
  });
  const handleAddComment = useCallback(
    async ({ text, id, type, parentId }: NewComment) => {
      const outcome = await send({
        text,
        commentable_id: id,
        commentable_type: type,
        ...(parentId ? { parent_id: parentId } : {}),
      });
      return outcome.ok;
    },
    [send],
  );
  return { handleAddComment, sending: loading };
}
