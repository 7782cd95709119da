import type { BonusFilterEntry } from './bonusFilterState';

/** The upper end of the amount range when the property gives no `max`. */
export const AMOUNT_CEILING = 50000000;

export interface RangeLimits {
  min?: number | null;
  max?: number | null;
}

/** The slider's range: `min` and `max`, with 0 and the ceiling standing in for missing or zero ones. */
export function rangeBounds({ min, max }: RangeLimits) {
  return { lower: min || 0, upper: max || AMOUNT_CEILING };
}

/**
 * An amount typed into an input: a plain decimal number, blanks around it ignored. Anything else
 * (empty, letters, a sign, a decimal comma) is no amount, since the entry's "-" leaves no room
 * for negative ones.
 */
export function readAmount(text: string | null | undefined): number | undefined {
  const trimmed = text?.trim() ?? '';
  return /^\d+(\.\d+)?$/.test(trimmed) ? Number(trimmed) : undefined;
}

/** The two parts of a range entry's value, the lower amount first. */
export function rangeParts(entry: BonusFilterEntry | undefined): [string | undefined, string | undefined] {
  if (!entry) {
    return [undefined, undefined];
  }
  const [lower, upper] = entry.value.split('-');
  return [lower, upper];
}

/** The text an input starts from: the entry's part, or none when the part is missing or empty. */
export const inputTextOf = (part: string | undefined) => (part ? part : undefined);

export type RangeCommit =
  { kind: 'nothing' } | { kind: 'reset' } | { kind: 'write'; entry: BonusFilterEntry };

/**
 * What leaving an input or ending a drag writes. Nothing is clamped or ordered; the property's
 * full range, when it names both ends, removes the entry instead of writing one.
 */
export function rangeCommit(
  lowerText: string | undefined,
  upperText: string | undefined,
  { min, max }: RangeLimits,
): RangeCommit {
  if (lowerText === undefined && upperText === undefined) {
    return { kind: 'nothing' };
  }
  const lo = readAmount(lowerText) || 0;
  const hi = readAmount(upperText) || max || AMOUNT_CEILING;
  if (min !== null && min !== undefined && max !== null && max !== undefined && lo === min && hi === max) {
    return { kind: 'reset' };
  }
  const text = `${lo}-${hi}`;
  return { kind: 'write', entry: { value: text, title: text } };
}

/** Where a thumb stands for an input's text: the amount, or the range's end for none or 0. */
export function thumbPosition(text: string | undefined, end: number): number {
  return readAmount(text) || end;
}

/** The chip of a range: "от " and " ₽ " unless the lower end is `min`, "до " and " ₽" unless the upper is `max`. */
export function rangeChipText(entry: BonusFilterEntry, { min, max }: RangeLimits): string {
  const [lower = '', upper = ''] = rangeParts(entry);
  const from = Number(lower) === min ? '' : `от ${lower} ₽ `;
  const to = Number(upper) === max ? '' : `до ${upper} ₽`;
  return `${from}${to}`;
}
