const NO_VALUE = '-';

/** Absent, empty and the number 0 show the dash; the text "0" is a value. */
function isMissing(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0;
}

/**
 * A minimum or maximum sum: the whole number at the start of its text, without grouping, and
 * the currency code. A text that does not begin with a number shows the dash.
 */
export function formatPaymentSum(
  value: number | string | null | undefined,
  currencyCode?: string | null,
): string {
  if (isMissing(value)) {
    return NO_VALUE;
  }
  const whole = Number.parseInt(String(value), 10);
  if (!Number.isFinite(whole)) {
    return NO_VALUE;
  }
  return currencyCode ? `${whole} ${currencyCode}` : String(whole);
}

/** A time or fee as the site writes it. */
export function formatPaymentText(value: string | number | null | undefined): string {
  return isMissing(value) ? NO_VALUE : String(value);
}
