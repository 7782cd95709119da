import { useCallback } from 'react';

import { AddCommentDocument } from '../../../api';
import { useReportedMutation } from '../../../ui';
import type { CommentableType } from '../types';

export interface NewComment {
  text: string;
  id: string;
  type: CommentableType;
  parentId?: string;
}

/** Sends a comment for the signed-in user; resolves true once the server took it. */
export function useAddComment() {
  const [send, { loading }] = useReportedMutation(AddCommentDocument, {
    description: 'addCommentMutation',
    failure: 'toast',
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
