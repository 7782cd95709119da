function isHttps(address: string): boolean {
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * A phone build has no page origin to fall back on: without the site's https address it would
 * talk to nothing, or in clear, so it refuses to start.
 */
export function requireHttpsSiteUrl(siteUrl: string | undefined): string {
  if (!siteUrl || !isHttps(siteUrl)) {
    throw new Error('This build has no https EXPO_PUBLIC_SITE_URL: set the site address and build again');
  }
  return siteUrl;
}
