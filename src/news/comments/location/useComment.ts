import type { Comment } from '../types';
import { commentInformationByKey } from './commentInformationByKey';
import { domainFromUrl } from './domainFromUrl';

export interface CommentLocation {
  domainFromUrl: string;
  /** "На новость " for a root comment, "Под новостью " for a reply, " " when the item is unknown. */
  commentSiteLocationPrefix: string;
  screenNameDetails: string;
  screenNameTab: string;
}

/** Where a comment of the user's own list was left. */
export function useComment(comment: Comment): CommentLocation {
  const key = comment.commentable?.__typename;
  const row = key && Object.hasOwn(commentInformationByKey, key) ? commentInformationByKey[key] : undefined;
  const location = row ? (comment.parent ? row.commentLocationWithParent : row.commentLocations) : '';
  return {
    domainFromUrl: domainFromUrl(comment.commentable_direct_url),
    commentSiteLocationPrefix: `${location} `,
    screenNameDetails: row?.screenNameDetails ?? '',
    screenNameTab: row?.screenNameTab ?? '',
  };
}
