/*
 * Runs launch links through firstRoutesOfLink and checks the moment htmlRendererTiming picks for
 * the routes that come out, so a change in either one can break a row.
 */
import { Config } from '../../config';
import { resetBuildVariantForTests, setBuildVariantForTests } from '../../platform/variant';
import { firstRoutesOfLink } from '../linking/firstRoutesOfLink';
import { htmlRendererTiming } from './htmlRendererTiming';

// The variant set by a row outlives it unless reset, and would leak into the next test.
afterEach(resetBuildVariantForTests);

describe('htmlRendererTiming', () => {
  // The innermost route decides. The contest links differ only in their fragment: #play and
  // #rating open tabs listed as drawing no HTML, #info and #comments do not. An unknown path gives
  // the same timing as no link.
  it.each([
    ['android', null, 'after-first-content'],
    ['ios', '/news', 'after-first-content'],
    ['android', '/nothing-here', 'after-first-content'],
    ['android', '/news/transfer/', 'with-features'],
    ['ios', '/blog/x', 'with-features'],
    ['ios', '/bookmakersrating', 'with-features'],
    ['android', '/prognozy', 'after-first-content'],
    ['android', '/bonuses', 'after-first-content'],
    ['android', '/konkursy', 'after-first-content'],
    ['android', '/konkursy/x/#play', 'after-first-content'],
    ['android', '/konkursy/x/#rating', 'after-first-content'],
    ['ios', '/blog', 'after-first-content'],
    ['android', '/konkursy/x/#info', 'with-features'],
    ['android', '/konkursy/x/#comments', 'with-features'],
    ['android', '/prognozy/football/x/', 'with-features'],
    ['android', '/bonuses/x', 'with-features'],
    ['android', '/users', 'after-first-content'],
    ['ios', '/users', 'after-first-content'],
    ['android', '/profile', 'with-features'],
  ] as const)('on %s a start on %p fetches the renderer %s', (variant, path, timing) => {
    setBuildVariantForTests(variant);
    const link = path === null ? null : `${Config.SITE_URL}${path}`;
    expect(htmlRendererTiming(firstRoutesOfLink(link))).toBe(timing);
  });
});
