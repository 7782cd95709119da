import { plainTextOfHtml } from './plainTextOfHtml';

const EXCERPT_LENGTH = 35;

/** The answered comment's text as a reader sees it, cut after 35 characters. */
export function parentExcerpt(html: string): string {
  const text = plainTextOfHtml(html);
  return text.length > EXCERPT_LENGTH ? `${text.slice(0, EXCERPT_LENGTH)}...` : text;
}
