import type { SiteAnswers } from '../../app/testing/fakeSite';
import { TEST_TOKEN } from '../../app/testing/renderScreen';
import type { Me } from '../editing/data/writeMe';
import { meFixture } from './meFixture';

/**
 * The site as the signed-in user of the given profile sees it: the header's short user is that
 * same user, as on the real site, so the two answers never fight over the cached user. A profile
 * given by a function of its own is taken to be the fixture's user.
 */
export function signedInSite(site: SiteAnswers = {}): SiteAnswers {
  const given = site.GetMe;
  const me = typeof given === 'function' ? meFixture() : (given as { me?: Me | null } | undefined)?.me;
  if (!me || 'GetMeShort' in site) {
    return site;
  }
  const { id, name, position, created_at, updated_at, url, h1, title, description, avatar } = me;
  const short = {
    id,
    name,
    position,
    created_at,
    updated_at,
    url,
    h1,
    title,
    description,
    avatar,
    token: TEST_TOKEN,
  };
  return { ...site, GetMeShort: { me: short } };
}
