const SPACED_CLOSING_TAGS = /<\/(?:strong|em|i|s|u|span|a)>/g;

/**
 * Puts a blank after the lower-case closing tags of inline markup, so that the HTML renderer
 * does not glue the next word to the marked one.
 */
export function addSpaceToHtml(html: string | null | undefined): string {
  if (!html) {
    return '';
  }
  return html.replace(SPACED_CLOSING_TAGS, '$& ');
}
