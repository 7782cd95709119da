import type { Store } from './data/store';

export interface StandInContext {
  store: Store;
  /** The bearer token of the request; "" for a guest or a request without the header. */
  token: string;
  /** Whether the request carried an Authorization header at all. */
  hasAuthorization: boolean;
}

export function readBearer(header: string | null): string {
  if (!header) return '';
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
}
