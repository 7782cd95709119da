// The host of an absolute address, past any user part and before any port.
const HOST = /^[a-z][a-z0-9+.-]*:\/\/(?:[^/?#@]*@)?([^/?#:@]+)/i;

/** The host name of an address with its first letter in upper case; empty when there is none. */
export function domainFromUrl(url: string | null | undefined): string {
  const host = url ? HOST.exec(url)?.[1] : undefined;
  return host ? host.charAt(0).toUpperCase() + host.slice(1) : '';
}
