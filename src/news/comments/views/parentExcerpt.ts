const EXCERPT_LENGTH = 35;

/** The answered comment's text as stored, cut after 35 characters. */
export function parentExcerpt(text: string): string {
  return text.length > EXCERPT_LENGTH ? `${text.slice(0, EXCERPT_LENGTH)}...` : text;
}
