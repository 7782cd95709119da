/*
 * Runs the playing side of a contest: which matches are listed, what players forecast, and whether
 * a player is verified. A forecast holds its contest, user and match as the store's own records,
 * so they are compared by reference throughout. Points and totals are worked out on reading from
 * the match, not stored with the forecast. The verification status written by one mutation is read
 * by the other, which refuses locked players and reminds unconfirmed ones.
 */
import type { StandInContext } from '../context';
import { NOW, timeOf, toSiteDate } from '../data/clock';
import {
  isDrawForecast,
  isMatchFinished,
  isMatchStarted,
  isResultWellFormed,
  settle,
} from '../data/contestScoring';
import type { ContestBetRecord, ContestMatchRecord, ContestRecord } from '../data/contestTypes';
import { contestById } from './contests';
import { notFound, Validation } from './errors';
import { type PageArgs, paginate } from './paging';
import type { ResolverMap } from './types';
import { requireViewer, viewerOf } from './viewer';

interface EventsArgs extends PageArgs {
  finished?: boolean | null;
  doesntHaveUserBets?: string | null;
  limitByContest?: string | null;
}

interface EventBetsArgs extends PageArgs {
  contest_id: string;
  user_id?: string | null;
  finishedOrClosedEvents?: boolean | null;
  finishedEvents?: boolean | null;
}

/**
 * Takes anything with a start date, so it sorts matches directly and forecasts through their
 * match.
 */
const byStart = (sign: 1 | -1) => (a: { start_date: string }, b: { start_date: string }) =>
  sign * (timeOf(a.start_date) - timeOf(b.start_date));

/**
 * Null means the player has no entry for this contest at all, which is neither locked nor
 * confirmed.
 */
export function verificationStatus(ctx: StandInContext, contest: ContestRecord, userId: string) {
  return (
    ctx.store.verifications.find((entry) => entry.contestId === contest.id && entry.userId === userId)
      ?.status ?? null
  );
}

/**
 * Applies each given condition in turn to the contest's matches; absent arguments leave the list
 * as it is.
 */
function openEvents(ctx: StandInContext, contest: ContestRecord, args: EventsArgs) {
  let events = contest.events;
  // Another contest's slug empties the list instead of raising an error.
  if (args.limitByContest && args.limitByContest !== contest.slug) events = [];
  // Here `finished` splits matches by whether they have started, not by whether they are over. The
  // strict comparisons keep null from counting as false.
  if (args.finished === false) events = events.filter((event) => !isMatchStarted(event));
  if (args.finished === true) events = events.filter(isMatchStarted);
  const viewer = viewerOf(ctx);
  // Asked with the contest's slug: the matches on which the signed-in player has no forecast yet.
  if (args.doesntHaveUserBets && viewer) {
    // The argument is only tested for being present. Without a signed-in player this step is
    // skipped and all matches stay.
    const betOn = new Set(
      ctx.store.contestBets
        .filter((bet) => bet.contest === contest && bet.user === viewer)
        .map((bet) => bet.event),
    );
    events = events.filter((event) => !betOn.has(event));
  }
  // Started matches run from the latest back, the others from the soonest on. The copy is needed
  // because `events` may still be the contest's own array.
  return [...events].sort(byStart(args.finished === true ? -1 : 1));
}

/** The play tab: open matches, players' forecasts, a new forecast and the verification code. */
export function contestPlayResolvers(): ResolverMap {
  return {
    Query: {
      contestEventBets: (
        _: unknown,
        { contest_id, user_id, finishedOrClosedEvents, finishedEvents, ...page }: EventBetsArgs,
        ctx: StandInContext,
      ) => {
        // An unknown id gives undefined, which no forecast's contest equals, so the result is an
        // empty page.
        const contest = contestById(ctx, contest_id);
        let bets = ctx.store.contestBets.filter(
          (bet) => bet.contest === contest && (!user_id || bet.user.id === String(user_id)),
        );
        // Closed means started: a match under way passes this filter but not the finished one
        // below.
        if (finishedOrClosedEvents) bets = bets.filter((bet) => isMatchStarted(bet.event));
        if (finishedEvents === true) bets = bets.filter((bet) => isMatchFinished(bet.event));
        if (finishedEvents === false) bets = bets.filter((bet) => !isMatchFinished(bet.event));
        // Unfinished matches are listed soonest first; in the other cases the latest match leads.
        const sign = finishedEvents === false ? 1 : -1;
        return paginate(
          [...bets].sort((a, b) => byStart(sign)(a.event, b.event)),
          page,
          10,
        );
      },
    },
    Mutation: {
      addBet: (
        _: unknown,
        { contest_id, event_id, result }: { contest_id: string; event_id: string; result: string },
        ctx: StandInContext,
      ) => {
        const user = requireViewer(ctx);
        const contest = contestById(ctx, contest_id);
        if (!contest) throw notFound('Конкурс');
        // Searched within this contest only, so the id of another contest's match counts as not
        // found.
        const event = contest.events.find((candidate) => candidate.id === String(event_id));
        const status = verificationStatus(ctx, contest, user.id);
        // A second forecast on a match still open changes the first one.
        const already = ctx.store.contestBets.find(
          (bet) => bet.contest === contest && bet.user === user && bet.event === event,
        );
        // Failures are gathered and thrown together. The start check passes when the match is
        // missing, so that case yields one message. Once this has passed, `event` is surely
        // defined, which the cast further down relies on.
        new Validation()
          .check(contest.status === 'inprogress', 'contest_id', 'Конкурс завершён.')
          .check(status !== 'LOCKED', 'contest_id', 'Участие в конкурсе заблокировано.')
          .check(Boolean(event), 'event_id', 'Матч не найден.')
          .check(!event || !isMatchStarted(event), 'event_id', 'Приём прогнозов на этот матч закрыт.')
          .check(isResultWellFormed(contest, result), 'result', 'Неверный формат прогноза.')
          .check(
            !contest.restrict_draw || !isDrawForecast(contest, result),
            'result',
            'Ничья в этом конкурсе недоступна.',
          )
          .throwIfFailed();
        const now = toSiteDate(NOW);
        // Only the result and the update time change; the id and the first forecast's dates stay.
        // The player became a participant with the first forecast, so nothing else is needed.
        if (already) {
          already.result = result;
          already.updated_at = now;
          return { success: true, needToRemind: false, bet: already };
        }
        // With 12 forecasts stored the new id is 30013, which stays unique only while forecasts
        // are never removed.
        const bet: ContestBetRecord = {
          id: String(30000 + ctx.store.contestBets.length + 1),
          contest,
          user,
          event: event as ContestMatchRecord,
          result,
          bet_date: now,
          created_at: now,
          updated_at: now,
        };
        ctx.store.contestBets.push(bet);
        // A forecast is what makes a player a participant; there is no separate step for joining
        // here.
        contest.participantIds.add(user.id);
        // A contest that asks for verification reminds everyone who has not passed it.
        return {
          success: true,
          needToRemind: Boolean(contest.user_verification) && status !== 'CONFIRMED',
          bet,
        };
      },
      // Matches a code to the contest it was issued for and records the status of the player it
      // names.
      contestUserVerification: (
        _: unknown,
        { contest_id, code }: { contest_id: string; code: string },
        ctx: StandInContext,
      ) => {
        const contest = contestById(ctx, contest_id);
        if (!contest) throw notFound('Конкурс');
        // The request carries no sign-in: the code itself names the player it was given to.
        const issued = ctx.store.verificationCodes.find(
          (entry) => entry.contestId === contest.id && entry.code === code.trim(),
        );
        // Sign-in is optional here, but a signed-in player can use only a code issued to them.
        const viewer = viewerOf(ctx);
        new Validation()
          .check(Boolean(contest.user_verification), 'code', 'Этот конкурс не требует подтверждения.')
          .check(Boolean(issued) && (!viewer || viewer.id === issued?.userId), 'code', 'Неверный код.')
          .throwIfFailed();
        // The cast holds because the check above has already thrown when no code was found.
        const userId = issued?.userId as string;
        const entry = ctx.store.verifications.find(
          (candidate) => candidate.contestId === contest.id && candidate.userId === userId,
        );
        // A Telegram code is checked at once; a bookmaker's code waits for the partner's check.
        const status = contest.user_verification === 'telegram' ? 'CONFIRMED' : 'ON_CHECK';
        // An existing entry is updated in place, since `verificationStatus` reads the first match
        // and would not see a second one.
        if (entry) entry.status = status;
        else ctx.store.verifications.push({ contestId: contest.id, userId, status });
        return true;
      },
    },
    Contest: {
      events: (contest: ContestRecord, args: EventsArgs, ctx: StandInContext) =>
        paginate(openEvents(ctx, contest, args), args, 10),
    },
    ContestMatch: {
      __resolveType: (event: ContestMatchRecord) => event.kind,
    },
    Event: {
      // A contest match has a `finalScore` field, which is held back until the match is finished.
      // Other events show their own score, or null.
      score: (event: ContestMatchRecord | { score?: number[] }) =>
        'finalScore' in event ? (isMatchFinished(event) ? event.finalScore : null) : (event.score ?? null),
      result_total: resultTotal,
    },
    ContestEvent: {
      result_total: resultTotal,
      is_finished: isMatchFinished,
      is_not_started: (event: ContestMatchRecord) => !isMatchStarted(event),
    },
    ContestEventBet: {
      // Null as long as `settle` yields nothing for the forecast.
      result_id: (bet: ContestBetRecord) => settle(bet)?.result_id ?? null,
      points: (bet: ContestBetRecord) => settle(bet)?.points ?? null,
    },
  };
}

/**
 * Adds both sides' scores, so 2:1 gives 3. Until the match is finished the answer is null, even if
 * a final score is already on the record.
 */
function resultTotal(event: ContestMatchRecord | { finalScore?: undefined }) {
  return 'finalScore' in event && event.finalScore && isMatchFinished(event as ContestMatchRecord)
    ? event.finalScore[0] + event.finalScore[1]
    : null;
}
