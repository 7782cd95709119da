/** True for a scheme of letters and "+" followed by "://", or a scheme-relative "//". */
export function isUrlAbsolute(url: string | null | undefined): boolean {
  return /^(?:[a-z+]+:)?\/\//i.test(url ?? '');
}
