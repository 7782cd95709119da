// A contest's tab is the fragment of its address ("/konkursy/<slug>/#rating"). The navigation
// library treats the table's "#rating" as one more path segment and writes it encoded
// ("/konkursy/<slug>/%23rating"); addresses written that way, and ones whose fragment was then
// changed by hand ("%23info#rating"), are read as well.

// An encoded mark that begins the last segment, as the library writes a tab.
const ENCODED_TAB = /\/%23([a-z]+)(?=[#?]|$)/gi;

/** The path with every fragment mark plain and only its last fragment kept: the one set latest. */
export function plainFragmentPath(path: string) {
  const plain = path.replace(ENCODED_TAB, '/#$1');
  const first = plain.indexOf('#');
  const last = plain.lastIndexOf('#');
  return first === last ? plain : `${plain.slice(0, first)}${plain.slice(last)}`;
}

/** The fragment of a written path ("#rating"), split from what stands before it. */
export function splitFragment(path: string): { base: string; fragment: string } {
  const plain = plainFragmentPath(path);
  const at = plain.indexOf('#');
  return at < 0 ? { base: plain, fragment: '' } : { base: plain.slice(0, at), fragment: plain.slice(at) };
}
