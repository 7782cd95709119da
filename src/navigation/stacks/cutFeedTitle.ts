const MAX_TITLE_LENGTH = 30;

/** A title longer than 30 characters shows its first 30 and "...". */
export function cutFeedTitle(title: string | undefined): string {
  if (!title) {
    return '';
  }
  return title.length > MAX_TITLE_LENGTH ? `${title.slice(0, MAX_TITLE_LENGTH)}...` : title;
}
