/** The sum of the decimal digits of a whole number. */
export function getNumberSum(value: number): number {
  return String(Math.abs(value))
    .split('')
    .reduce((sum, digit) => sum + Number(digit), 0);
}
