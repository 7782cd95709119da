import { toSiteUrl } from '../../../config';
import { empty } from '../../../ui';

/** What the share sheet gets, or null when the article has no address or no title to share. */
export function shareOfArticle({ url, title, h1 }: { url: string; title: string | null; h1: string | null }) {
  if (empty(url) || (empty(title) && empty(h1))) {
    return null;
  }
  // An empty title is no title: the heading stands in for it.
  return { url: toSiteUrl(url), message: title || h1 || '' };
}
