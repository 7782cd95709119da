import { SETTINGS } from '../../../config';

const VIDEO_ID = /^[A-Za-z0-9_-]{6,20}$/;
// Scheme, host and path; a host with a user part ("youtu.be@other.host") never equals a setting.
const ADDRESS = /^https?:\/\/([^/?#:]+)(?::\d+)?(\/[^?#]*)?/i;
// What an embed page may carry after its id: plain query parameters such as the start time.
const PLAIN_QUERY = /^(?:\?[\w.~%&=+-]*)?$/;

interface AddressParts {
  host: string;
  path: string;
}

function partsOf(url: string | null | undefined): AddressParts | null {
  const match = ADDRESS.exec(url ?? '');
  return match ? { host: match[1].toLowerCase(), path: match[2] ?? '' } : null;
}

const embedParts = () => partsOf(SETTINGS.VIDEO.EMBED_URL_PREFIX);

const validId = (id: string | undefined) => (id && VIDEO_ID.test(id) ? id : null);

/** The video site's host that embedded players load, and may navigate on. */
export function videoEmbedHost(): string | null {
  return embedParts()?.host ?? null;
}

export function isOnVideoEmbedHost(url: string): boolean {
  const host = videoEmbedHost();
  return host !== null && partsOf(url)?.host === host;
}

/** The video id of a short link of the video site ("https://youtu.be/<id>"), or null. */
export function videoIdOfShortLink(url: string | null | undefined): string | null {
  const parts = partsOf(url);
  if (!parts || parts.host !== SETTINGS.VIDEO.SHORT_LINK_HOST.toLowerCase()) {
    return null;
  }
  return validId(parts.path.split('/')[1]);
}

/** The video id of an embed page of the video site ("https://www.youtube.com/embed/<id>"), or null. */
export function videoIdOfEmbedAddress(url: string | null | undefined): string | null {
  const parts = partsOf(url);
  const embed = embedParts();
  if (!parts || !embed || parts.host !== embed.host || !parts.path.startsWith(embed.path)) {
    return null;
  }
  return validId(parts.path.slice(embed.path.length));
}

/**
 * The server's own embed address, kept as it is (with its start time), when it is an embed page
 * of the video site with a well-formed id and nothing but plain query parameters; else null.
 */
export function checkedEmbedAddress(url: string | null | undefined): string | null {
  if (!url || videoIdOfEmbedAddress(url) === null) {
    return null;
  }
  const rest = url.slice(ADDRESS.exec(url)?.[0].length ?? url.length);
  return PLAIN_QUERY.test(rest) ? url : null;
}

/** The embed page of a checked video id. */
export function embedAddressOf(videoId: string): string {
  return `${SETTINGS.VIDEO.EMBED_URL_PREFIX}${videoId}`;
}
