import type { StandInContext } from '../context';
import type { CommentableKind, CommentRecord } from '../data/types';

/** The page record that a comment stands under, of any commentable kind. */
export function commentableOf(
  ctx: StandInContext,
  type: CommentableKind,
  id: string,
): { id: string; url: string } | undefined {
  const { store } = ctx;
  const lists: Record<CommentableKind, readonly { id: string; url: string }[]> = {
    News: store.news,
    Article: store.articles,
    Contest: store.contests,
    Tips: store.forecasts,
    Bookmaker: store.bookmakers,
    Bonus: store.bonuses,
  };
  return lists[type].find((item) => item.id === id);
}

export const COMMENTABLE_TYPES: Record<string, CommentableKind> = {
  News: 'News',
  Article: 'Article',
  Contest: 'Contest',
};

/**
 * The address the site names its own pages by in the absolute links it answers: its public domain,
 * as the live site does, not the address a request happened to reach (a bare IP address and port
 * here), which the comment views would show to readers as the site's name.
 */
export const SITE_PUBLIC_ORIGIN = 'https://quorvix.test';

export function ratingOf(comment: CommentRecord) {
  let rating = comment.baseRating;
  for (const vote of comment.votes.values()) rating += vote;
  return rating;
}

export function repliesOf(ctx: StandInContext, comment: CommentRecord) {
  if (comment.rootId !== comment.id) return [];
  return ctx.store.comments
    .filter((reply) => reply.rootId === comment.id && reply.id !== comment.id && reply.approved)
    .sort((a, b) => Date.parse(a.created_at) - Date.parse(b.created_at));
}

/** Top-level comments of one page, newest first. */
export function threadsOf(ctx: StandInContext, type: CommentableKind, id: string) {
  return ctx.store.comments
    .filter(
      (comment) =>
        comment.commentableType === type &&
        comment.commentableId === id &&
        comment.parentId === null &&
        comment.approved,
    )
    .sort((a, b) => Date.parse(b.created_at) - Date.parse(a.created_at));
}
