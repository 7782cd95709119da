/*
 * Holds the favourite bookmaker's type, taken from the profile data, and two limits.
 */
import type { Me } from '../../editing/data/writeMe';

export type FavouriteBookmaker = NonNullable<Me['bookmakers']>['data'][number];

export const MAX_FAVOURITE_BOOKMAKERS = 5;
export const SHOWN_BOOKMAKER_CANDIDATES = 5;
