/**
 * @jest-environment jsdom
 */
import { rewriteHandTypedFragment } from './handTypedFragments';

describe('a fragment typed by hand', () => {
  // Only the first two rows are rewritten, the second also gaining a slash. The third has a state,
  // the fourth a query, and the last a hyphen, which the letters-only pattern rejects.
  it.each([
    ['/konkursy/prognozist-sezona/#rating', null, '/konkursy/prognozist-sezona/%23rating'],
    ['/konkursy/prognozist-sezona#comments', null, '/konkursy/prognozist-sezona/%23comments'],
    ['/konkursy/prognozist-sezona/#rating', { id: 'nav-1' }, '/konkursy/prognozist-sezona/#rating'],
    ['/news/?page=2#top', null, '/news/?page=2#top'],
    ['/news/#a-b', null, '/news/#a-b'],
  ])('at %p with the entry state %p leaves the address %p', (address, state, expected) => {
    // replaceState fires no popstate event, so the rewrite is called directly.
    window.history.replaceState(state, '', address);
    rewriteHandTypedFragment();
    expect(location.pathname + location.search + location.hash).toBe(expected);
  });
});
