import { platform } from '../../platform/registry';
import { presentProperties } from './analyticsProperties';
import { ignoreFailure } from './ignoreFailure';

export interface ScreenViewParams {
  screen_name: string;
  slug?: unknown;
  id_author?: unknown;
  id_post?: unknown;
}

/**
 * Sends a screen view to app analytics and, once that service has taken it, to product
 * analytics. Rejects when app analytics refuses it; product analytics then gets nothing.
 */
export async function sendScreenView({
  screen_name,
  slug,
  id_author,
  id_post,
}: ScreenViewParams): Promise<void> {
  const properties = { screen_name, ...presentProperties({ slug, id_author, id_post }) };
  const { appAnalytics, productAnalytics } = platform();
  await appAnalytics.logScreenView(properties);
  ignoreFailure(() => productAnalytics.track('[UI]Screen_view', properties));
}
