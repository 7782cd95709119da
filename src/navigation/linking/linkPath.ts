import { deepLinkPrefixes } from './deepLinkPrefixes';

/** The path of an app or site link after its prefix, or null for any other address. */
export function linkPath(url: string): string | null {
  const prefix = deepLinkPrefixes().find((candidate) => url.toLowerCase().startsWith(candidate.toLowerCase()));
  return prefix === undefined ? null : url.slice(prefix.length).replace(/^\/+/, '');
}
