/*
 * Serves comment threads and takes in new comments and votes. All comments lie in one flat store
 * array, and each names its page, its parent and the root of its thread; the thread structure is
 * rebuilt from these on each read. The mutations first obtain the viewer, then check the input,
 * and only then change the store, so a refused request leaves nothing behind. The comment lists
 * give out approved comments only.
 */
import type { StandInContext } from '../context';
import { NOW, toSiteDate } from '../data/clock';
import type { ArticleRecord, AuthorRecord, CommentRecord, NewsRecord, UserRecord } from '../data/types';
import { COMMENTABLE_TYPES, commentableOf, ratingOf, repliesOf, SITE_PUBLIC_ORIGIN, threadsOf } from './commentables';
import { notFound, Validation } from './errors';
import { type PageArgs,paginate } from './paging';
import type { ResolverMap } from './types';
import { isViewer, requireViewer } from './viewer';

interface OrderClause {
  column: 'ALL_CHILDREN_COUNT' | 'CREATED_AT' | 'RATING';
  order: 'ASC' | 'DESC';
}

interface AddCommentArgs {
  commentable_id: string;
  commentable_type: string;
  text: string;
  parent_id?: string | null;
}

/**
 * Both limits apply to the trimmed text before escaping, so a character that grows into a longer
 * entity still counts as typed.
 */
const MIN_TEXT = 5;
const MAX_TEXT = 3000;

/**
 * Replaces each special character by its numeric reference; '<' becomes the one for code 60. It is
 * a single pass, so the ampersands it inserts are not escaped again.
 */
function escapeHtml(text: string) {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/**
 * Without a clause the newest comments come first. Rating and reply count are computed on each
 * comparison, not read from a stored field.
 */
function orderedComments(ctx: StandInContext, comments: CommentRecord[], clause: OrderClause | undefined) {
  const { column = 'CREATED_AT', order = 'DESC' } = clause ?? {};
  const value = (comment: CommentRecord) =>
    column === 'RATING'
      ? ratingOf(comment)
      : column === 'ALL_CHILDREN_COUNT'
        ? repliesOf(ctx, comment).length
        : Date.parse(comment.created_at);
  const sign = order === 'ASC' ? 1 : -1;
  // When the chosen values are equal the difference is 0, and the date decides in the same
  // direction: of two comments rated 3, descending order puts the later one first.
  return [...comments].sort(
    (a, b) => sign * (value(a) - value(b)) || sign * (Date.parse(a.created_at) - Date.parse(b.created_at)),
  );
}

/** Comment threads, the user's own comments, and adding comments and votes. */
export function commentResolvers(): ResolverMap {
  // Builds the same resolver for either kind of page. The kind is fixed here because a news item
  // and an article are looked up by kind and id together.
  const threads =
    (type: 'News' | 'Article') => (item: NewsRecord | ArticleRecord, args: PageArgs, ctx: StandInContext) =>
      paginate(threadsOf(ctx, type, item.id), args, 10);
  return {
    Query: {
      userComments: (
        _: unknown,
        { user_id, orderBy, ...page }: PageArgs & { user_id: string; orderBy?: OrderClause[] },
        ctx: StandInContext,
      ) => {
        const own = ctx.store.comments.filter((comment) => comment.author.id === user_id && comment.approved);
        return paginate(orderedComments(ctx, own, orderBy?.[0]), page, 15);
      },
    },
    Mutation: {
      addComment: (_: unknown, args: AddCommentArgs, ctx: StandInContext) => {
        const author = requireViewer(ctx);
        const type = COMMENTABLE_TYPES[args.commentable_type];
        const target = type ? commentableOf(ctx, type, args.commentable_id) : undefined;
        // Undefined both when no parent was named and when the named one does not exist; the
        // `parent_id` check below tells the two apart.
        const parent = args.parent_id
          ? ctx.store.comments.find((comment) => comment.id === args.parent_id)
          : undefined;
        const text = args.text.trim();
        // All checks run before anything is thrown, so the reader gets every message at once. The
        // page check passes when the type is already refused, to avoid a second message for one
        // mistake. A reply must belong to the same page as the comment it answers.
        new Validation()
          .check(Boolean(type), 'commentable_type', 'Комментарии к этому разделу недоступны.')
          .check(!type || Boolean(target), 'commentable_id', 'Материал не найден.')
          .check(text.length >= MIN_TEXT, 'text', `Комментарий должен быть не короче ${MIN_TEXT} символов.`)
          .check(text.length <= MAX_TEXT, 'text', `Комментарий должен быть не длиннее ${MAX_TEXT} символов.`)
          .check(
            !args.parent_id ||
              (parent?.commentableType === type && parent.commentableId === args.commentable_id),
            'parent_id',
            'Комментарий, на который вы отвечаете, не найден.',
          )
          .throwIfFailed();
        const now = toSiteDate(NOW);
        // With 3 comments stored the next id is 20004. This stays unique only while comments are
        // never removed from the array.
        const id = String(20000 + ctx.store.comments.length + 1);
        // A reply takes over its parent's root, so an answer to an answer joins the same thread. A
        // top-level comment is its own root, which is how `repliesOf` recognises one. Being
        // approved from the start, the comment shows up in the next read.
        ctx.store.comments.push({
          id,
          // Readers' text is shown as HTML by the app, so it is stored escaped.
          text: `<p>${escapeHtml(text)}</p>`,
          created_at: now,
          updated_at: now,
          approved: true,
          baseRating: 0,
          votes: new Map(),
          author,
          commentableType: type,
          commentableId: args.commentable_id,
          parentId: parent?.id ?? null,
          rootId: parent?.rootId ?? id,
        });
        return { success: true };
      },
      // Votes are kept by voter id and summed onto the base rating when read. From a base of 10, a
      // like gives 11, and the same reader's later dislike gives 9, not 10.
      addCommentVote: (_: unknown, { id, action }: { id: string; action: string }, ctx: StandInContext) => {
        const voter = requireViewer(ctx);
        new Validation()
          .check(action === 'like' || action === 'dislike', 'action', 'Неизвестное действие.')
          .throwIfFailed();
        const comment = ctx.store.comments.find((candidate) => candidate.id === String(id));
        if (!comment) throw notFound('Комментарий');
        // One vote per reader: a second vote replaces the first.
        comment.votes.set(voter.id, action === 'like' ? 1 : -1);
        return { success: true, comment };
      },
    },
    News: { comments: threads('News') },
    Article: { comments: threads('Article') },
    Author: {
      // Lists the comments readers left under this author's posts, not those the author wrote.
      comments: (author: AuthorRecord, args: PageArgs, ctx: StandInContext) => {
        // The key joins kind and id, so a news item and an article with the same id stay apart.
        // Authors are compared by reference, so the record passed in must be the store's own.
        const posts = new Set(
          [...ctx.store.news, ...ctx.store.articles]
            .filter((post) => post.author === author)
            .map((post) => `${post.kind}:${post.id}`),
        );
        return paginate(
          ctx.store.comments.filter(
            (comment) => comment.approved && posts.has(`${comment.commentableType}:${comment.commentableId}`),
          ),
          args,
          15,
        );
      },
    },
    Comment: {
      rating: ratingOf,
      // The replies of a whole thread come as one flat list on its root; a reply itself has none.
      all_children: (comment: CommentRecord, _: unknown, ctx: StandInContext) => repliesOf(ctx, comment),
      all_children_count: (comment: CommentRecord, _: unknown, ctx: StandInContext) =>
        repliesOf(ctx, comment).length,
      commentable: (comment: CommentRecord, _: unknown, ctx: StandInContext) =>
        commentableOf(ctx, comment.commentableType, comment.commentableId) ?? null,
      commentable_direct_url: (comment: CommentRecord, _: unknown, ctx: StandInContext) => {
        const target = commentableOf(ctx, comment.commentableType, comment.commentableId);
        return target ? `${SITE_PUBLIC_ORIGIN}${target.url}` : null;
      },
      parent: (comment: CommentRecord, _: unknown, ctx: StandInContext) =>
        comment.parentId
          ? (ctx.store.comments.find((candidate) => candidate.id === comment.parentId) ?? null)
          : null,
    },
    CommentAuthor: {
      // Other readers' addresses are never given out.
      email: (user: UserRecord, _: unknown, ctx: StandInContext) => (isViewer(ctx, user) ? user.email : null),
    },
    Commentable: {
      // Bookmakers are told by a field of their own when a record carries no `kind`.
      __resolveType: (record: { kind?: string; quorvix?: unknown }) =>
        record.kind ?? ('quorvix' in record ? 'Bookmaker' : null),
    },
  };
}
