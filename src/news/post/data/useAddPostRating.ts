import { useCallback } from 'react';

import { AddRatingMutationDocument } from '../../../api';
import { useReportedMutation } from '../../../ui';

/** Sends a reader's star; a failure is neither reported nor shown. Resolves the post's new rating. */
export function useAddPostRating(postType: string, postId: string) {
  const [send] = useReportedMutation(AddRatingMutationDocument, { failure: 'silent' });
  return useCallback(
    async (rating: number) => {
      const outcome = await send({ rating, ratingableType: postType, ratingableId: postId });
      return outcome.ok ? { accepted: true, rating: outcome.data.addRating?.rating } : { accepted: false };
    },
    [send, postType, postId],
  );
}
