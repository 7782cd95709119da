const INLINE_CLOSING_TAG = String.raw`<\/(?:strong|em|i|s|u|span|a)>`;
// No blank before a punctuation mark, even when more inline closing tags stand between them.
const FOLLOWED_BY_PUNCTUATION = String.raw`(?:${INLINE_CLOSING_TAG})*[.,;:!?…)»\]]`;
const SPACED_CLOSING_TAGS = new RegExp(`${INLINE_CLOSING_TAG}(?!${FOLLOWED_BY_PUNCTUATION})`, 'g');

/**
 * Puts a blank after the lower-case closing tags of inline markup, so that the HTML renderer
 * does not glue the next word to the marked one ("3:1." stays "3:1.", not "3:1 .").
 */
export function addSpaceToHtml(html: string | null | undefined): string {
  if (!html) {
    return '';
  }
  return html.replace(SPACED_CLOSING_TAGS, '$& ');
}
