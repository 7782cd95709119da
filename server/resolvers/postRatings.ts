/*
 * Takes a reader's rating of a post, folds it into the stored mean and answers the new value. The
 * change is made on the store's record, so later queries show it.
 */
import type { StandInContext } from '../context';
import { notFound, Validation } from './errors';
import type { ResolverMap } from './types';

interface AddRatingArgs {
  ratingable_id: string;
  ratingable_type: string;
  rating: number;
}

/** A reader's five-star rating of a news item or an article; the post's rating is the mean of all. */
export function postRatingResolvers(): ResolverMap {
  return {
    Mutation: {
      addRating: (
        _: unknown,
        { ratingable_id, ratingable_type, rating }: AddRatingArgs,
        ctx: StandInContext,
      ) => {
        // The type has to be checked before the list is chosen, because the choice below treats
        // whatever is not News as an article.
        new Validation()
          .check(
            ratingable_type === 'News' || ratingable_type === 'Article',
            'ratingable_type',
            'Оценка этого материала недоступна.',
          )
          .check(rating >= 1 && rating <= 5, 'rating', 'Оценка должна быть от 1 до 5.')
          .throwIfFailed();
        const posts = ratingable_type === 'News' ? ctx.store.news : ctx.store.articles;
        const post = posts.find((candidate) => candidate.id === String(ratingable_id));
        if (!post) throw notFound('Материал');
        // The old mean times its vote count restores the sum: a mean of 4 from three votes plus a
        // 5 gives 17 / 4 = 4.25. The count must grow after this line, not before, and the result
        // keeps two decimals.
        post.rating = Math.round(((post.rating * post.votes + rating) / (post.votes + 1)) * 100) / 100;
        post.votes += 1;
        return { success: true, rating: post.rating };
      },
    },
  };
}
