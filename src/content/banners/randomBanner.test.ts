/*
 * Checks the weighted choice of a banner: the shares it gives, its fallbacks and that its input
 * keeps its order. The draws come from a seeded generator, so the tallies repeat on every run and
 * the bounds can't fail by chance. One generator lasts through a whole tally, so successive draws
 * differ.
 */
import { randomBanner } from './randomBanner';
import type { AdBanner } from './types';

// A small seeded generator, so that every run draws the same sequence.
function seededRandom(seed: number) {
  let state = seed;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const banner = (id: string, impression_share: number | null): AdBanner =>
  ({ id, impression_share, published: true }) as AdBanner;

function countChoices(banners: AdBanner[], draws: number, seed = 7) {
  const random = seededRandom(seed);
  const counts: Record<string, number> = {};
  for (let i = 0; i < draws; i += 1) {
    const chosen = randomBanner({ banners }, random);
    // A draw that gives no banner is tallied under 'none', where an exact comparison of the counts
    // shows it.
    counts[chosen?.id ?? 'none'] = (counts[chosen?.id ?? 'none'] ?? 0) + 1;
  }
  return counts;
}

describe('randomBanner', () => {
  it('chooses by weight: 3 and 1 give about 3 to 1', () => {
    const counts = countChoices([banner('a', 3), banner('b', 1)], 4000);
    // The expected share is 3 / (3 + 1) = 0.75, and the bounds allow 0.03 on either side.
    expect(counts.a / 4000).toBeGreaterThan(0.72);
    expect(counts.a / 4000).toBeLessThan(0.78);
  });

  // A single banner of weight 0 has a total of 0, so 0 < 0 fails in the loop and it comes back
  // through the fallback.
  it.each([
    ['weights 0 and 5', [banner('a', 0), banner('b', 5)], { b: 200 }],
    ['a single banner of weight 0', [banner('a', 0)], { a: 200 }],
    ['a single banner without weight', [banner('a', null)], { a: 200 }],
  ])('%s always gives the one with weight', (_name, banners, expected) => {
    expect(countChoices(banners, 200)).toEqual(expected);
  });

  it('with every weight 0 gives the first of a fresh random order', () => {
    const counts = countChoices([banner('a', 0), banner('b', 0), banner('c', null)], 600);
    expect(Object.keys(counts).sort()).toEqual(['a', 'b', 'c']);
  });

  it.each([[undefined], [null], [{ banners: null }], [{ banners: [] }]])('gives nothing for %j', (answer) => {
    expect(randomBanner(answer)).toBeUndefined();
  });

  it('leaves the answer in its order', () => {
    const banners = [banner('a', 1), banner('b', 1), banner('c', 1)];
    // Array sort works in place, so this would fail if the function sorted the caller's array and
    // not a copy.
    randomBanner({ banners }, seededRandom(3));
    expect(banners.map(({ id }) => id)).toEqual(['a', 'b', 'c']);
  });
});
