import { isNumeric } from './isNumeric';

// Digit groups of three after a blank or a no-break space belong to the number ("10 000").
const GROUPED_LEADING_NUMBER = /^(\s*[+-]?\d{1,3})((?:[ \u00a0]\d{3})+)(?!\d)/;

function readLeadingNumber(text: string): number {
  const ungrouped = text.replace(
    GROUPED_LEADING_NUMBER,
    (_match, head: string, groups: string) => head + groups.replace(/[ \u00a0]/g, ''),
  );
  return parseFloat(ungrouped);
}

function formatNumber(amount: number, locale: string): string {
  return new Intl.NumberFormat(locale, { maximumFractionDigits: 3 }).format(amount);
}

/**
 * A display text for an amount: "-" for an empty one; without a currency a whole-number text
 * gets digit grouping and any other text comes back as it is; with a currency the number at
 * the start of the text is formatted and the currency follows it. A text that does not start
 * with a number comes back unchanged.
 */
export function getCurrency(
  value: string | number | null | undefined,
  currency?: string | null,
  locale = 'ru',
): string {
  if (!value) {
    return '-';
  }
  const text = String(value);
  if (!currency) {
    return isNumeric(text) ? formatNumber(Number(text), locale) : text;
  }
  const amount = readLeadingNumber(text.replace(',', '.'));
  return Number.isFinite(amount) ? `${formatNumber(amount, locale)} ${currency}` : text;
}
