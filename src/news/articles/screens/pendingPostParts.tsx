// Stand-ins until the post views and the comment views are on main.
import type { ReactNode } from 'react';

/**
 * The props are declared but not read, so callers are type-checked against them while nothing is
 * drawn.
 */
export function ScreenNavigation(_: {
  onPressSubstance?: () => void;
  onPressComment?: () => void;
  onPressTop?: () => void;
}): ReactNode {
  return null;
}

/**
 * A rating may be missing or null, but the post's id and type are required.
 */
export function PostRating(_: {
  postId: string;
  postType: string;
  postRating?: number | null;
  handleRefetch?: () => void;
  loadingRefetch?: boolean;
}): ReactNode {
  return null;
}

export function ShareButton(_: { buttonTitle: string; url: string; message: string }): ReactNode {
  return null;
}

export function SubscriptionSocialNetworks(): ReactNode {
  return null;
}

/**
 * The type accepts the literal 'Article' alone, so passing another kind of post fails to compile.
 */
export function ReplyBlock(_: { id: string; type: 'Article'; refresh?: () => unknown }): ReactNode {
  return null;
}

export function MultiCommentsCard(_: {
  comments: unknown;
  refresh: () => unknown;
  id: string;
  type: 'Article';
}): ReactNode {
  return null;
}
