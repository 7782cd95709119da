// The characters that draw nothing beside the blanks: the soft hyphen, joiners and zero-width
// spaces, direction marks, variation selectors, the byte order mark and the Hangul fillers.
const INVISIBLE_RANGES: readonly (readonly [number, number])[] = [
  [0x00ad, 0x00ad],
  [0x034f, 0x034f],
  [0x061c, 0x061c],
  [0x115f, 0x1160],
  [0x17b4, 0x17b5],
  [0x180b, 0x180f],
  [0x200b, 0x200f],
  [0x202a, 0x202e],
  [0x2060, 0x206f],
  [0x3164, 0x3164],
  [0xfe00, 0xfe0f],
  [0xfeff, 0xfeff],
  [0xffa0, 0xffa0],
];

function drawsNothing(char: string): boolean {
  const code = char.codePointAt(0) ?? 0;
  return /\s/.test(char) || INVISIBLE_RANGES.some(([from, to]) => code >= from && code <= to);
}

/**
 * The name as it goes to the site: as typed, but the empty text for one that shows nothing, so
 * that the site refuses it as it refuses an empty name.
 */
export function nameToSend(typed: string): string {
  return [...typed].every(drawsNothing) ? '' : typed;
}
