import { resolveUrl } from '../../config';

/** The store address of the record: absolute as it is, a site path after SITE_URL. */
export function storeLink(downloadUrl: string | null | undefined): string | null {
  return downloadUrl ? resolveUrl(downloadUrl) : null;
}
