const STAND_IN_SITE_URL = 'http://127.0.0.1:4000';

// Without the setting the web build talks to the origin that served it: the local stand-in
// serves the app and the API together.
function readSiteUrl(): string {
  const configured = process.env.EXPO_PUBLIC_SITE_URL;
  if (configured) {
    return configured.replace(/\/+$/, '');
  }
  const pageOrigin = typeof location === 'undefined' ? undefined : location.origin;
  return pageOrigin && pageOrigin !== 'null' ? pageOrigin : STAND_IN_SITE_URL;
}

const SITE_URL = readSiteUrl();

export const Config = {
  /** The site's scheme and host, without a trailing slash. */
  SITE_URL,
  /** The one GraphQL endpoint. */
  API_URL: `${SITE_URL}/graphql`,
} as const;
