import { Config } from '../../config';
import { resetBuildVariantForTests, setBuildVariantForTests } from '../../platform/variant';
import { firstRoutesOfLink } from '../linking/firstRoutesOfLink';
import { htmlRendererTiming } from './htmlRendererTiming';

afterEach(resetBuildVariantForTests);

describe('htmlRendererTiming', () => {
  it.each([
    ['android', null, 'after-first-paint'],
    ['ios', '/news', 'after-first-paint'],
    ['android', '/nothing-here', 'after-first-paint'],
    ['android', '/news/transfer/', 'with-features'],
    ['ios', '/blog/x', 'with-features'],
    ['ios', '/bookmakersrating', 'with-features'],
    ['android', '/prognozy', 'after-first-paint'],
    ['android', '/bonuses', 'after-first-paint'],
    ['android', '/konkursy', 'after-first-paint'],
    ['android', '/konkursy/x/#play', 'after-first-paint'],
    ['android', '/konkursy/x/#rating', 'after-first-paint'],
    ['ios', '/blog', 'after-first-paint'],
    ['android', '/konkursy/x/#info', 'with-features'],
    ['android', '/konkursy/x/#comments', 'with-features'],
    ['android', '/prognozy/football/x/', 'with-features'],
    ['android', '/bonuses/x', 'with-features'],
  ] as const)('on %s a start on %p fetches the renderer %s', (variant, path, timing) => {
    setBuildVariantForTests(variant);
    const link = path === null ? null : `${Config.SITE_URL}${path}`;
    expect(htmlRendererTiming(firstRoutesOfLink(link))).toBe(timing);
  });
});
