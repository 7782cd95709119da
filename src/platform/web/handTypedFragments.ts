// The navigator gives every entry of the page's history a state of its own. A fragment typed by
// hand ("#rating") adds an entry without one, which the navigator takes for its first entry and
// so shows that entry's screen. Written as the navigator writes such a path ("/<path>/%23rating"),
// the new entry is read as the link it is.
const TYPED_FRAGMENT = /^#[a-z]+$/i;

export function rewriteHandTypedFragment(): void {
  if (window.history.state !== null || !TYPED_FRAGMENT.test(location.hash) || location.search) {
    return;
  }
  const base = location.pathname.endsWith('/') ? location.pathname : `${location.pathname}/`;
  window.history.replaceState(null, '', `${base}%23${location.hash.slice(1)}`);
}

/** Listens ahead of the navigator, which starts listening only when it is first drawn. */
export function listenForHandTypedFragments(): void {
  window.addEventListener('popstate', rewriteHandTypedFragment);
}
