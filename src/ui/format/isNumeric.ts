/** True when the text form of the value is an optional "-" and ASCII digits only. */
export function isNumeric(value: unknown): boolean {
  return /^-?[0-9]+$/.test(String(value));
}
