/** The Russian plural form of a count: one ("день"), few ("дня") or many ("дней"). */
export function getNoun(count: number, one: string, few: string, many: string): string {
  const lastTwo = Math.abs(count) % 100;
  if (lastTwo >= 5 && lastTwo <= 20) {
    return many;
  }
  const last = lastTwo % 10;
  if (last === 1) {
    return one;
  }
  return last >= 2 && last <= 4 ? few : many;
}
