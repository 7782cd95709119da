/** The contest's name as the sheet heads it: "first piece: second piece" of its "|"-parts. */
export function contestTitle(name: string) {
  const [first, second = ''] = name.split('|');
  return `${first.trimEnd()}: ${second}`;
}
