/**
 * The slug of a site path "/section/slug/": the first and last characters are dropped
 * whatever they are, and the second "/"-separated piece is returned.
 */
export function parseSlug(path: string): string | undefined {
  const pieces = path.slice(1, -1).split('/');
  return pieces.length > 1 ? pieces[1] : undefined;
}
