/*
 * Answers the read-only contest queries: lists, details, leagues, stages, feeds and standings.
 * Standings are not kept anywhere; each request computes them from the stored forecasts and users,
 * either for the whole contest or narrowed to a league and a span of time. An unknown contest id
 * leads to an empty page, not an error, so callers always get the same shape.
 */
import { createHash } from 'node:crypto';

import type { StandInContext } from '../context';
import { timeOf } from '../data/clock';
import { isMatchStarted, type StandingRow, standings } from '../data/contestScoring';
import type { ContestRecord } from '../data/contestTypes';
import { threadsOf } from './commentables';
import { type PageArgs,paginate } from './paging';
import type { ResolverMap } from './types';

interface ContestsArgs extends PageArgs {
  finished?: boolean | null;
  strictForRegion?: boolean | null;
  orderBy?: { column: 'ID' | 'SORTING' | 'START_DATE'; order: 'ASC' | 'DESC' }[];
}

interface FilteredArgs extends PageArgs {
  contest_id: string;
  dateRange: { from: string; to: string };
  contest_league_id?: string | null;
}

/**
 * The id is turned into a string first, so a numeric one matches too. Gives undefined when there
 * is no such contest, and callers must handle that.
 */
export function contestById(ctx: StandInContext, id: string) {
  return ctx.store.contests.find((contest) => contest.id === String(id));
}

/**
 * Without a clause the latest start comes first, and of several clauses only the first counts.
 * Sorting a copy keeps the array passed in as it was.
 */
function orderedContests(contests: ContestRecord[], clause: ContestsArgs['orderBy']) {
  const { column = 'START_DATE', order = 'DESC' } = clause?.[0] ?? {};
  const value = (contest: ContestRecord) =>
    column === 'START_DATE' ? timeOf(contest.start_date) : Number(contest.id);
  const sign = order === 'ASC' ? 1 : -1;
  return [...contests].sort((a, b) => sign * (value(a) - value(b)));
}

/** The day range that a text names: a plain date counts from its first to its last moment. */
function rangeOf({ from, to }: { from: string; to: string }) {
  const start = timeOf(from);
  // Only a bare date gets the end-of-day time, set at UTC+3; a text that already carries a time is
  // used unchanged.
  const endText = /^\d{4}-\d{2}-\d{2}$/.test(to) ? `${to}T23:59:59+03:00` : to;
  // An unreadable date becomes undefined, the same as when no range is passed, so NaN never
  // reaches the standings.
  return {
    from: Number.isNaN(start) ? undefined : start,
    to: Number.isNaN(timeOf(endText)) ? undefined : timeOf(endText),
  };
}

/** Contest list, details, standings, leagues, stages and feed. */
export function contestResolvers(): ResolverMap {
  return {
    Query: {
      contests: (_: unknown, { finished, orderBy, ...page }: ContestsArgs, ctx: StandInContext) => {
        // Null and undefined both mean no filter. False selects every status other than
        // 'finished'.
        const listed = ctx.store.contests.filter(
          (contest) => finished == null || (contest.status === 'finished') === finished,
        );
        return paginate(orderedContests(listed, orderBy), page, 12);
      },
      contest: (_: unknown, { slug }: { slug: string }, ctx: StandInContext) =>
        ctx.store.contests.find((contest) => contest.slug === slug) ?? null,
      contestUsers: (
        _: unknown,
        { contest_id, ...page }: PageArgs & { contest_id: string },
        ctx: StandInContext,
      ) => {
        const contest = contestById(ctx, contest_id);
        return paginate(contest ? standings(contest, ctx.store.contestBets, ctx.store.users) : [], page, 10);
      },
      contestUsersFiltered: (
        _: unknown,
        { contest_id, dateRange, contest_league_id, ...page }: FilteredArgs,
        ctx: StandInContext,
      ) => {
        const contest = contestById(ctx, contest_id);
        if (!contest) return paginate([], page);
        const league = contest_league_id
          ? contest.leagues.find((candidate) => candidate.id === String(contest_league_id))
          : undefined;
        // Compared as text with the contest's own dates. On an exact match no range is applied, so
        // the table equals the unfiltered one and can share its row ids.
        const whole = dateRange.from === contest.start_date && dateRange.to === contest.end_date;
        const range = whole ? {} : rangeOf(dateRange);
        // Identifies the narrowing: league 5 over the whole contest gives '5|', and no narrowing
        // gives '|', which adds no suffix. The same league and dates always hash to the same
        // suffix, so row ids stay stable between requests.
        const key = `${league?.id ?? ''}|${whole ? '' : `${dateRange.from}|${dateRange.to}`}`;
        // Rows of a narrowed table have figures of their own, so they get ids of their own.
        const idSuffix = key === '|' ? '' : `-${createHash('sha1').update(key).digest('hex').slice(0, 8)}`;
        // Undefined means no league was asked for. A league that does not exist gets an empty set,
        // so it shows nobody instead of everybody.
        const memberIds = contest_league_id ? (league?.memberIds ?? new Set<string>()) : undefined;
        return paginate(
          standings(contest, ctx.store.contestBets, ctx.store.users, { memberIds, ...range, idSuffix }),
          page,
          10,
        );
      },
      contestLeagues: (
        _: unknown,
        { contest_id, public_only, ...page }: PageArgs & { contest_id: string; public_only?: boolean },
        ctx: StandInContext,
      ) => {
        const leagues = contestById(ctx, contest_id)?.leagues ?? [];
        return paginate(public_only ? leagues.filter((league) => league.public) : leagues, page, 100);
      },
      contestStages: (
        _: unknown,
        { contest_id, ...page }: PageArgs & { contest_id: string },
        ctx: StandInContext,
      ) => paginate(contestById(ctx, contest_id)?.stages ?? [], page, 100),
      feeds: (
        _: unknown,
        { contest_id, ...page }: PageArgs & { contest_id?: string | null },
        ctx: StandInContext,
      ) => {
        // Without a contest the feeds of all contests are joined contest by contest, not merged by
        // time.
        const feeds = contest_id
          ? (contestById(ctx, contest_id)?.feeds ?? [])
          : ctx.store.contests.flatMap((contest) => contest.feeds);
        return paginate(feeds, page, 15);
      },
    },
    Contest: {
      // Counts replies as well, while the `comments` field pages through top-level ones only: two
      // threads with three replies in total count as 5.
      comments_count: (contest: ContestRecord, _: unknown, ctx: StandInContext) =>
        ctx.store.comments.filter(
          (comment) =>
            comment.commentableType === 'Contest' && comment.commentableId === contest.id && comment.approved,
        ).length,
      events_count: (contest: ContestRecord) => contest.events.length,
      // Matches still open for forecasts, judged by the same start test that closes them.
      events_left: (contest: ContestRecord) =>
        contest.events.filter((event) => !isMatchStarted(event)).length,
      // The contest's own list describes the achievements; how often each was earned is a participant's figure.
      achievements: (contest: ContestRecord) =>
        contest.achievements.map((achievement) => ({ ...achievement, pivot: null })),
      contestUsers: (contest: ContestRecord, args: PageArgs, ctx: StandInContext) =>
        paginate(standings(contest, ctx.store.contestBets, ctx.store.users), args, 15),
      feeds: (contest: ContestRecord, args: PageArgs) => paginate(contest.feeds, args, 15),
      comments: (contest: ContestRecord, args: PageArgs, ctx: StandInContext) =>
        paginate(threadsOf(ctx, 'Contest', contest.id), args, 15),
    },
    ContestUser: {
      // Copies each achievement before adding the count, so one player's figure never ends up on
      // the shared record.
      achievements: (row: StandingRow) =>
        row.achievements.map(({ achievement, count }) => ({ ...achievement, pivot: { count } })),
    },
  };
}
