// A run may hold any code point but white space, quotes, brackets, the listed separators and lone
// surrogates; with the u flag a surrogate pair is one code point, so only unpaired halves are refused.
const RUN = '[^\\s"(),.:;<>@\\[\\]\\uD800-\\uDFFF]';
const LOCAL_PART = `(?:${RUN}+(?:\\.${RUN}+)*|"[^\\n\\r\\u2028\\u2029]+")`;
const DOMAIN = `(?:${RUN}+\\.)+${RUN}{2,}`;
const EMAIL = new RegExp(`^${LOCAL_PART}@${DOMAIN}$`, 'iu');

/** The e-mail syntax every sign-in form checks before it sends anything. */
export function isEmailValid(text?: string | null): boolean {
  return EMAIL.test(text ?? '');
}
