/**
 * The token as the server meant it: it arrives percent-encoded. A text that is not valid
 * percent-encoding is kept as it came, and the server decides whether it names anyone.
 */
export function decodeToken(encoded: string | null | undefined): string {
  const text = encoded ?? '';
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
