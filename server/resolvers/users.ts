/*
 * Resolves the fields of a user that depend on who is asking or have to be gathered from other
 * parts of the store. Private fields compare the requested user with the one the request is signed
 * in as, while favourites, contest results and achievements are answered for whichever user is
 * asked about.
 */
import type { StandInContext } from '../context';
import { standings } from '../data/contestScoring';
import type { UserRecord } from '../data/types';
import { type PageArgs,paginate } from './paging';
import type { ResolverMap } from './types';
import { isViewer, signedOf } from './viewer';

/**
 * Builds the resolver for one private field. Others get null instead of an error, so a query for
 * someone's public profile still succeeds.
 */
const ownOnly =
  (field: 'email' | 'contact_email' | 'phone') => (user: UserRecord, _: unknown, ctx: StandInContext) =>
    isViewer(ctx, user) ? user[field] : null;

/** Fields of a site user; contacts and the token are answered to that user alone. */
export function userResolvers(): ResolverMap {
  return {
    User: {
      token: (user: UserRecord, _: unknown, ctx: StandInContext) => {
        // signedOf prefers a sign-in made during this same request, so a login can answer with its
        // token although the request arrived without one.
        const signed = signedOf(ctx);
        return signed && signed.user.id === user.id ? encodeURIComponent(signed.token) : null;
      },
      email: ownOnly('email'),
      contact_email: ownOnly('contact_email'),
      phone: ownOnly('phone'),
      // Empty page arguments always give the first page, here up to 100 entries.
      tags: (user: UserRecord) => paginate(user.favouriteTags, {}, 100),
      bookmakers: (user: UserRecord) => paginate(user.favouriteBookmakers, {}, 100),
      contestVerifications: (
        user: UserRecord,
        { contest_id, ...page }: PageArgs & { contest_id?: string },
        ctx: StandInContext,
      ) => {
        // Without a contest_id, or with an empty one, the user's entries from every contest are
        // kept.
        const entries = ctx.store.verifications.filter(
          (entry) => entry.userId === user.id && (!contest_id || entry.contestId === contest_id),
        );
        return paginate(
          entries.map((entry) => ({ id: `${entry.contestId}-${entry.userId}`, status: entry.status })),
          page,
          10,
        );
      },
      contestsRatings: (
        user: UserRecord,
        { contest_id, ...page }: PageArgs & { contest_id?: string },
        ctx: StandInContext,
      ) => {
        const contests = ctx.store.contests.filter((contest) => !contest_id || contest.id === contest_id);
        // Standings are computed from the full bets and users, and the user's own row is picked
        // afterwards. A contest where the user has no row adds nothing.
        const rows = contests.flatMap((contest) =>
          standings(contest, ctx.store.contestBets, ctx.store.users).filter((row) => row.user.id === user.id),
        );
        return paginate(rows, page, 10);
      },
      // holders maps a user id to a count, which becomes pivot.count. The spread makes a new
      // object, so this user's count is never written onto the achievement shared by its holders.
      achievements: (user: UserRecord, _: unknown, ctx: StandInContext) =>
        ctx.store.contests
          .flatMap((contest) =>
            contest.achievements.filter((achievement) => achievement.holders.has(user.id)),
          )
          .map((achievement) => ({ ...achievement, pivot: { count: achievement.holders.get(user.id) } })),
    },
  };
}
