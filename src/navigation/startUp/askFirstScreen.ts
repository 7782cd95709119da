import type { ApolloClient, DocumentNode } from '@apollo/client';

import {
  GetArticlesTabsDocument,
  GetForecastTabsDocument,
  GetMeShortDocument,
  GetNewsTabsDocument,
  GetPromoButtonsDocument,
  GetRatingTabsDocument,
} from '../../api';
import { bearerOptionsFor } from '../../api/client';
import { isAndroid } from '../../platform/variant';
import { SCREENS } from '../../ui/routes';

// The stacks whose first screen draws a category list, by the route that holds each.
const CATEGORY_QUERIES: Record<string, DocumentNode> = {
  [SCREENS.NEWS.TAB]: GetNewsTabsDocument,
  [SCREENS.FORECAST.TAB]: GetForecastTabsDocument,
  [SCREENS.MORE.ARTICLES.TAB]: GetArticlesTabsDocument,
  [SCREENS.MORE.RATING.TAB]: GetRatingTabsDocument,
};

/**
 * Asks, with the client's default cache use, what the first screen draws from the shell: the
 * header's promo, on Android who is signed in, and the categories of the innermost stack among
 * `routeNames` (the focused routes it opens on, outermost first). Their
 * answers wait in the cache, so the screens draw them as they mount; a failure leaves each
 * screen to ask for itself. Settles once every answer or failure is in.
 */
export function askFirstScreen(client: ApolloClient, token: string, routeNames: readonly string[]): Promise<void> {
  const documents = [GetPromoButtonsDocument, ...(isAndroid() ? [GetMeShortDocument] : [])];
  const stack = routeNames.findLast((name) => name in CATEGORY_QUERIES);
  const categories = stack === undefined ? undefined : CATEGORY_QUERIES[stack];
  const queries = categories ? [...documents, categories] : documents;
  return Promise.all(
    queries.map((query) => client.query({ query, ...bearerOptionsFor(query, token) }).catch(() => undefined)),
  ).then(() => undefined);
}
