/*
 * Joins the resolver maps of the separate domains into the one map that the schema is built from.
 * Types may be shared between domains, but when two maps define the same field of a type, the one
 * listed later wins.
 */
import type { Store } from '../data/store';
import { accountResolvers } from './account';
import { authResolvers } from './auth';
import { bonusResolvers } from './bonuses';
import { commentResolvers } from './comments';
import { contestPlayResolvers } from './contestPlay';
import { contestResolvers } from './contests';
import { forecastResolvers } from './forecasts';
import { lookupResolvers } from './lookups';
import { postRatingResolvers } from './postRatings';
import { postResolvers } from './posts';
import type { ResolverMap } from './types';
import { userResolvers } from './users';

/** Every domain's resolvers in one map; the store travels in each request's context. */
export function createResolvers(_store: Store): ResolverMap {
  const maps = [
    postResolvers(),
    forecastResolvers(),
    commentResolvers(),
    postRatingResolvers(),
    authResolvers(),
    userResolvers(),
    accountResolvers(),
    contestResolvers(),
    contestPlayResolvers(),
    bonusResolvers(),
    lookupResolvers(),
  ];
  const merged: ResolverMap = {};
  for (const map of maps) {
    // Fields are merged per type, because domains add to the same types: posts give Category its
    // articles and news, and forecasts then add tips. Assigning the later map outright would drop
    // the earlier fields.
    for (const [typeName, fields] of Object.entries(map))
      merged[typeName] = { ...merged[typeName], ...fields };
  }
  return merged;
}
