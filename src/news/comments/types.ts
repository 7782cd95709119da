/** The kind of item a new comment is attached to, as the server names it. */
export type CommentableType = 'News' | 'Article' | 'Contest';

/** The commented item of a comment in the user's own list. */
export interface Commentable {
  __typename?: string;
  id?: string;
  name?: string | null;
  url?: string | null;
  h1?: string | null;
}

export interface CommentAuthor {
  name?: string | null;
  avatar?: string | null;
}

/** One comment as the thread lists, the contest page and the user's own list select it. */
export interface Comment {
  id: string;
  text: string;
  created_at?: string | null;
  rating?: number | null;
  author?: CommentAuthor | null;
  /** The replies, one level deep. */
  all_children?: Comment[] | null;
  all_children_count?: number | null;
  commentable_direct_url?: string | null;
  commentable?: Commentable | null;
  parent?: {
    id: string;
    text: string;
    commentable_direct_url?: string | null;
    commentable?: Commentable | null;
  } | null;
}
