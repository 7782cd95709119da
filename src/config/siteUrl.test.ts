/*
 * Checks how paths are joined to the site address and which addresses are left as they are.
 * Expected values are built from `Config.SITE_URL`, so the tests hold for whichever address the
 * build is given.
 */
import { Config } from './Config';
import { resolveUrl, siteHost, toSiteUrl } from './siteUrl';

const SITE = Config.SITE_URL;

describe('toSiteUrl', () => {
  it.each([
    ['/news/', `${SITE}/news/`],
    ['news/abc/', `${SITE}/news/abc/`],
    ['@other.host/x', `${SITE}/@other.host/x`],
    ['.other.host/x', `${SITE}/.other.host/x`],
    [':8080/x', `${SITE}/:8080/x`],
    ['//other.host/x', `${SITE}//other.host/x`],
  ])('puts %p under the site', (path, expected) => {
    expect(toSiteUrl(path)).toBe(expected);
  });

  // Glued on without a slash, these would change the host: text before "@" is read as user info,
  // and ".evil.example" would lengthen the host name. Parsing the result shows where it really
  // leads.
  it.each(['@other.host/x', '.evil.example', ':1@evil.example/'])(
    'never leaves the site host for %p',
    (path) => {
      expect(new URL(toSiteUrl(path)).host).toBe(siteHost());
    },
  );
});

describe('resolveUrl', () => {
  it.each([
    ['https://store.example/app', 'https://store.example/app'],
    ['//cdn.example/a.png', '//cdn.example/a.png'],
    ['/upload/app.apk', `${SITE}/upload/app.apk`],
    ['upload/app.apk', `${SITE}/upload/app.apk`],
  ])('%p opens as %p', (url, expected) => {
    expect(resolveUrl(url)).toBe(expected);
  });
});

describe('Config', () => {
  it('puts the GraphQL endpoint under the site, whose address ends without a slash', () => {
    expect(Config.API_URL).toBe(`${SITE}/graphql`);
    expect(SITE).not.toMatch(/\/$/);
  });

  it('gives the host with its port', () => {
    expect(siteHost()).toBe(new URL(SITE).host);
  });
});
