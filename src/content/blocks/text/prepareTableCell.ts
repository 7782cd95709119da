const OPENING_LINK = /<a href=[^>]*>/;

/**
 * A table cell's HTML as it is drawn: without its first "<br>", and in a cell that mentions
 * "/reviews/" without the opening tag of its first link, which then reads as plain text.
 */
export function prepareTableCell(html: string): string {
  const withoutBreak = html.replace('<br>', '');
  return withoutBreak.includes('/reviews/') ? withoutBreak.replace(OPENING_LINK, '') : withoutBreak;
}
