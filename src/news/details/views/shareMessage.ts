import { toSiteUrl } from '../../../config';
import { empty } from '../../../ui';
import type { NewsDetailsItem } from './newsDetailsItem';

/** What the share sheet gets, or null when the item has no address or no title to share. */
export function shareOf({ url, title, h1 }: Pick<NewsDetailsItem, 'url' | 'title' | 'h1'>) {
  if (empty(url) || (empty(title) && empty(h1))) {
    return null;
  }
  // An empty title is no title: the heading stands in for it.
  return { url: toSiteUrl(url), message: title || h1 || '' };
}
