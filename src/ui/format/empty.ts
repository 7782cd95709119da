/**
 * A number is empty only when it is not finite; otherwise falsy values, arrays without
 * elements and objects without own keys are empty.
 */
export function empty(value: unknown): boolean {
  if (typeof value === 'number') {
    return !Number.isFinite(value);
  }
  if (!value) {
    return true;
  }
  if (Array.isArray(value)) {
    return value.length === 0;
  }
  if (typeof value === 'object') {
    return Object.keys(value).length === 0;
  }
  return false;
}
