const SCRIPT_OR_STYLE = /<(script|style)\b[^>]*>[\s\S]*?<\/\1\s*>/gi;
// Tags that end a line or a block: their text stays apart from the next one's.
const BREAKING_TAG = /<\/?(?:p|div|br|li|ul|ol|h[1-6]|blockquote|tr|td|th)\b[^>]*>/gi;
const TAG = /<[^>]*>/g;
const ENTITY = /&(?:#(\d+)|#x([\da-f]+)|([a-z]+));/gi;

const NAMED: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  laquo: '«',
  raquo: '»',
  ndash: '–',
  mdash: '—',
  hellip: '…',
  bdquo: '„',
  ldquo: '“',
  rdquo: '”',
  lsquo: '‘',
  rsquo: '’',
};

function decodedEntity(whole: string, decimal?: string, hex?: string, name?: string): string {
  const code = decimal ? Number(decimal) : hex ? parseInt(hex, 16) : undefined;
  if (code !== undefined) {
    return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
  }
  return NAMED[name!.toLowerCase()] ?? whole;
}

/** The text a reader sees of a comment's HTML: no markup, entities decoded, blanks collapsed. */
export function plainTextOfHtml(html: string): string {
  return html
    .replace(SCRIPT_OR_STYLE, '')
    .replace(BREAKING_TAG, ' ')
    .replace(TAG, '')
    .replace(ENTITY, decodedEntity)
    .replace(/\s+/g, ' ')
    .trim();
}
