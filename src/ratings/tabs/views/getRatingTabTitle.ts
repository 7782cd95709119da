// A word starting with "букмек" (first letter either case) goes, with the one character after it.
const BOOKMAKER_WORD = /[бБ]укмек\S+./g;

/** A table's name as its tab shows it: shorter, without the word "букмекер" in any form. */
export function getRatingTabTitle(name: string): string {
  return name.replace(BOOKMAKER_WORD, '');
}
