/**
 * The 31-multiplier string hash over the UTF-16 code units, wrapped to signed 32 bits at each
 * step, as a non-negative number: the smallest 32-bit value gives 2^31, not wrapped again.
 */
export function getHashCode(text: string): number {
  let hash = 0;
  for (let index = 0; index < text.length; index += 1) {
    hash = (Math.imul(hash, 31) + text.charCodeAt(index)) | 0;
  }
  return Math.abs(hash);
}
