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

// The stacks whose first screen draws a category list, by the route that holds each, with that
// first screen's route.
const CATEGORY_QUERIES: Record<string, { query: DocumentNode; root: string }> = {
  [SCREENS.NEWS.TAB]: { query: GetNewsTabsDocument, root: SCREENS.NEWS.ROOT },
  [SCREENS.FORECAST.TAB]: { query: GetForecastTabsDocument, root: SCREENS.FORECAST.ROOT },
  [SCREENS.MORE.ARTICLES.TAB]: { query: GetArticlesTabsDocument, root: SCREENS.MORE.ARTICLES.ROOT },
  [SCREENS.MORE.RATING.TAB]: { query: GetRatingTabsDocument, root: SCREENS.MORE.RATING.ROOT },
};

/** The category list the start opens on: none when a link opens a page above the stack's first screen. */
function firstCategories(routeNames: readonly string[]): DocumentNode | undefined {
  const at = routeNames.findLastIndex((name) => name in CATEGORY_QUERIES);
  if (at < 0) {
    return undefined;
  }
  const { query, root } = CATEGORY_QUERIES[routeNames[at]];
  const opened = routeNames[at + 1];
  return opened === undefined || opened === root ? query : undefined;
}

/**
 * Asks, with the client's default cache use, what the first screen draws from the shell: the
 * header's promo, on Android who is signed in, and the categories of the innermost stack among
 * `routeNames` (the focused routes it opens on, outermost first) when it opens on that stack's
 * first screen; a linked page above it asks for its own first. Their
 * answers wait in the cache, so the screens draw them as they mount; a failure leaves each
 * screen to ask for itself. Settles once every answer or failure is in.
 */
export function askFirstScreen(client: ApolloClient, token: string, routeNames: readonly string[]): Promise<void> {
  const documents = [GetPromoButtonsDocument, ...(isAndroid() ? [GetMeShortDocument] : [])];
  const categories = firstCategories(routeNames);
  const queries = categories ? [...documents, categories] : documents;
  return Promise.all(
    queries.map((query) => client.query({ query, ...bearerOptionsFor(query, token) }).catch(() => undefined)),
  ).then(() => undefined);
}
