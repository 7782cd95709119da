import { useCallback } from 'react';

import { AddCommentVoteDocument } from '../../../api';
import { useReportedMutation } from '../../../ui';

export type VoteAction = 'like' | 'dislike';

/**
 * A like or dislike of one comment. A press while the vote is in flight is ignored; `refresh`
 * runs once the server has taken the vote, since the card shows the rating its host loaded.
 */
export function useCommentVote(id: string, refresh?: () => unknown) {
  const [send, { loading }] = useReportedMutation(AddCommentVoteDocument, {
    description: 'addCommentVoteMutation',
    failure: 'toast',
  });
  const handleVote = useCallback(
    async (action: VoteAction) => {
      const outcome = await send({ id, action });
      if (outcome.ok) {
        refresh?.();
      }
    },
    [id, refresh, send],
  );
  return { handleVote, voting: loading };
}
