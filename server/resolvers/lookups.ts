/*
 * Answers the read-only queries for small reference lists straight from the store. Longer lists
 * are filtered or ordered first and then go through paginate, and lookups by slug or store answer
 * null when nothing matches.
 */
import type { StandInContext } from '../context';
import type { RatingRecord } from '../data/types';
import { type PageArgs,paginate } from './paging';
import type { ResolverMap } from './types';

interface RatingsArgs extends PageArgs {
  orderBy?: { column: 'ID' | 'SORTING'; order: 'ASC' | 'DESC' }[] | null;
}

/**
 * Reads the first clause alone and ignores further ones. A missing, null or empty list means
 * SORTING, ascending.
 */
function orderedTables(tables: RatingRecord[], clause: RatingsArgs['orderBy']) {
  const { column = 'SORTING', order = 'ASC' } = clause?.[0] ?? {};
  const sign = order === 'ASC' ? 1 : -1;
  // Ids are strings, so they are compared as numbers; as text, "10" would come before "9". The
  // copy keeps the store's order unchanged.
  return [...tables].sort(
    (a, b) => sign * (column === 'ID' ? Number(a.id) - Number(b.id) : a.sorting - b.sorting),
  );
}

/** Banners, promo buttons, bookmakers, rating tables, tags and the store records. */
export function lookupResolvers(): ResolverMap {
  return {
    Query: {
      banners: (_: unknown, { types }: { types: (string | null)[] }, ctx: StandInContext) =>
        ctx.store.banners.filter((banner) => types.includes(banner.placement)),
      promoButtons: (_: unknown, __: unknown, ctx: StandInContext) => ctx.store.promoButtons,
      // The two flags differ: legal has three states, where false keeps bookmakers that are not
      // legal and null or missing skips the test, while a partners value of false filters nothing.
      bookmakers: (
        _: unknown,
        { legal, partners, ...page }: PageArgs & { legal?: boolean | null; partners?: boolean | null },
        ctx: StandInContext,
      ) =>
        paginate(
          ctx.store.bookmakers.filter(
            (bookmaker) => (legal == null || bookmaker.legal === legal) && (!partners || bookmaker.partner),
          ),
          page,
          15,
        ),
      bookmaker: (_: unknown, { slug }: { slug: string }, ctx: StandInContext) =>
        ctx.store.bookmakers.find((bookmaker) => bookmaker.slug === slug) ?? null,
      bookmakerRatings: (_: unknown, { orderBy, ...page }: RatingsArgs, ctx: StandInContext) =>
        paginate(orderedTables(ctx.store.ratings, orderBy), page, 15),
      bookmakerRating: (_: unknown, { slug }: { slug: string }, ctx: StandInContext) =>
        ctx.store.ratingTables.find((table) => table.slug === slug) ?? null,
      tags: (
        _: unknown,
        { popularForUsers, ...page }: PageArgs & { popularForUsers?: boolean | null },
        ctx: StandInContext,
      ) =>
        paginate(
          popularForUsers ? ctx.store.tags.all.filter((tag) => tag.popular) : ctx.store.tags.all,
          page,
          15,
        ),
      // Skips the first ten popular top-level tags and answers the ones after them. With the
      // default limit of 20 that is indexes 10 to 29, and with ten or fewer such tags the list is
      // empty.
      tagsPopular: (_: unknown, { limit }: { limit?: number | null }, ctx: StandInContext) =>
        ctx.store.tags.all.filter((tag) => tag.popular && !tag.parent_id).slice(10, 10 + (limit ?? 20)),
      appStore: (_: unknown, { store }: { store: string }, ctx: StandInContext) =>
        ctx.store.appStores.find((record) => record.store === store) ?? null,
    },
  };
}
