import { useApolloClient } from '@apollo/client/react';
import { useCallback, useRef } from 'react';

import { type AddRatingMutation, AddRatingMutationDocument } from '../../../api';
import { recordIn, refetchWatchedQueries, useReportedMutation } from '../../../ui';

// The queries that hold a post of each type with its rating.
const POST_QUERIES: Record<string, readonly string[]> = {
  News: ['GetNews', 'GetNextNews'],
  Article: ['GetArticle'],
};

interface SentStar {
  star: number;
  ratingBefore: number | null;
}

/**
 * Sends a reader's star; a failure is neither reported nor shown. Resolves the post's new rating.
 * When the answer is lost the post is asked again: a rating that moved took the star, and so did
 * one that stays at the star given, which would not move it.
 */
export function useAddPostRating(postType: string, postId: string) {
  const client = useApolloClient();
  const sent = useRef<SentStar>({ star: 0, ratingBefore: null });
  const readBack = useCallback(async (): Promise<AddRatingMutation | undefined> => {
    const posts = await refetchWatchedQueries(client, POST_QUERIES[postType] ?? []);
    const rating = recordIn(posts, postType, postId)?.rating;
    if (typeof rating !== 'number') {
      return undefined;
    }
    const { star, ratingBefore } = sent.current;
    return rating !== ratingBefore || rating === star
      ? { addRating: { __typename: 'AddRatingResult', success: true, rating } }
      : undefined;
  }, [client, postType, postId]);
  const [send] = useReportedMutation(AddRatingMutationDocument, { failure: 'silent', readBack });
  return useCallback(
    async (rating: number, ratingBefore: number | null) => {
      sent.current = { star: rating, ratingBefore };
      const outcome = await send({ rating, ratingableType: postType, ratingableId: postId });
      return outcome.ok ? { accepted: true, rating: outcome.data.addRating?.rating } : { accepted: false };
    },
    [send, postType, postId],
  );
}
