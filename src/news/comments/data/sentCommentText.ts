const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ' };

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name.startsWith('#x') || name.startsWith('#X')) {
      return String.fromCodePoint(parseInt(name.slice(2), 16));
    }
    if (name.startsWith('#')) {
      return String.fromCodePoint(Number(name.slice(1)));
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

const collapsed = (text: string) => text.replace(/\s+/g, ' ').trim();

/**
 * Whether a comment's stored text is the typed one: the site keeps it as HTML (wrapped, escaped,
 * trimmed), so both are compared as plain text with their blanks collapsed.
 */
export function isSameCommentText(storedHtml: string, typed: string): boolean {
  const stored = decodeEntities(storedHtml.replace(/<br\s*\/?>/gi, '\n').replace(/<[^>]*>/g, ''));
  return collapsed(stored) === collapsed(typed);
}
