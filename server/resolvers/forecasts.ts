/*
 * Answers the GraphQL fields about forecasts from the store in the request context: the root list,
 * a single forecast, voting, the paged feed of a category and the recent form of an event's teams.
 * The root list and the category feed share their first steps: filter by category, narrow to a
 * date, then order with byFeedOrder. After that the root list is cut to a few plain items, while
 * the feed goes through paginate. Voting changes the stored record in place, so later reads of the
 * same store see the new count.
 */
import { GraphQLError } from 'graphql';

import type { StandInContext } from '../context';
import { moscowDateOf, NOW, timeOf } from '../data/clock';
import type { CategoryRecord, TipsEventRecord, TipsRecord } from '../data/types';
import { type PageArgs,paginate } from './paging';
import { inCategory } from './posts';
import type { ResolverMap } from './types';

/** Matches still to come first, soonest first; then the played ones, latest first. */
export function byFeedOrder(forecasts: readonly TipsRecord[]) {
  // The split goes by end_date, while the order inside each group goes by start_date, so a match
  // that has started but not ended still ranks with those to come.
  const ended = (tips: TipsRecord) => timeOf(tips.end_date) < NOW.getTime();
  // Sorting works on a copy because sort reorders in place and the argument may be the store's own
  // array.
  return [...forecasts].sort((a, b) => {
    if (ended(a) !== ended(b)) return ended(a) ? 1 : -1;
    return ended(a)
      ? timeOf(b.start_date) - timeOf(a.start_date)
      : timeOf(a.start_date) - timeOf(b.start_date);
  });
}

/**
 * A missing or empty date leaves the list whole. Otherwise the match is an exact string comparison
 * on the Moscow day of the start, so the argument must be written the way moscowDateOf writes
 * dates.
 */
function onDate(forecasts: TipsRecord[], date: string | null | undefined) {
  return date ? forecasts.filter((tips) => moscowDateOf(tips.start_date) === date) : forecasts;
}

/** A forecast as the root list carries it: the card's fields in plain JSON. */
function rootItem(tips: TipsRecord) {
  // The category name comes from the last entry of categories, so a forecast needs at least one:
  // with an empty list the lookup gives undefined and reading its name throws.
  return {
    id: tips.id,
    slug: tips.slug,
    url: tips.url,
    name: tips.name,
    preview_name: tips.preview_name,
    highlight: tips.highlight,
    start_date: tips.start_date,
    end_date: tips.end_date,
    coefficient: tips.coefficient,
    team_home: tips.team_home ? { preview: tips.team_home.preview } : null,
    team_away: tips.team_away ? { preview: tips.team_away.preview } : null,
    author: { id: tips.author.id, name: tips.author.name, avatar: tips.author.avatar },
    category: tips.categories[tips.categories.length - 1].name,
    annonce_for: tips.main_category.sport,
  };
}

/**
 * The tips field has two shapes, a single object with data or an array of named blocks, and its
 * reader must handle both. The limit applies per block: three sub-sections with a limit of 5 can
 * give up to 15 forecasts.
 */
function rootEntry(
  ctx: StandInContext,
  category: CategoryRecord,
  first: number,
  date: string | null | undefined,
) {
  // Ordering comes before the cut, otherwise the store's order would decide what survives. With a
  // limit of 5 and three matches still to come, the result is those three and then the two latest
  // played.
  const newest = (of: CategoryRecord) =>
    byFeedOrder(onDate(ctx.store.forecasts.filter(inCategory(of)), date))
      .slice(0, first)
      .map(rootItem);
  // A section with sub-sections of other sports answers one block per sub-section.
  const tips =
    category.sport === 'other' && category.children.length > 0
      ? category.children.map((child) => ({ name: child.name, slug: child.slug, data: newest(child) }))
      : { data: newest(category) };
  return {
    id: category.id,
    name: category.name,
    slug: category.slug,
    url: category.url,
    icon: category.icon,
    tips,
  };
}

export function forecastResolvers(): ResolverMap {
  return {
    Query: {
      // A tipsFirst of zero falls back to 5 just as a missing one does.
      tipsMainCategories: (
        _: unknown,
        { tipsFirst, tipsDate }: { tipsFirst?: number; tipsDate?: string },
        ctx: StandInContext,
      ) =>
        ctx.store.categories.roots.tips
          .filter((category) => category.show)
          .map((category) => rootEntry(ctx, category, tipsFirst || 5, tipsDate)),
      tipsDetail: (_: unknown, { slug }: { slug: string }, ctx: StandInContext) =>
        ctx.store.forecasts.find((tips) => tips.slug === slug) ?? null,
    },
    Mutation: {
      voteOnTips: (
        _: unknown,
        { answer_id, tips_id }: { answer_id: number; tips_id: number },
        ctx: StandInContext,
      ) => {
        // Record ids are strings while the arguments arrive as numbers, so both lookups convert
        // first. An unknown forecast, one without votes and an unknown option all end in the same
        // error.
        const tips = ctx.store.forecasts.find((candidate) => candidate.id === String(tips_id));
        const answer = tips?.votes?.find((option) => option.id === String(answer_id));
        if (!answer)
          throw new GraphQLError('Вариант ответа не найден.', { extensions: { category: 'graphql' } });
        answer.vote_count += 1;
        return answer;
      },
    },
    Category: {
      // A category of another type answers an empty page, not an error.
      tips: (
        category: CategoryRecord,
        { date, ...page }: PageArgs & { date?: string },
        ctx: StandInContext,
      ) =>
        paginate(
          category.type === 'tips'
            ? byFeedOrder(onDate(ctx.store.forecasts.filter(inCategory(category)), date))
            : [],
          page,
          15,
        ),
    },
    TipsEvent: {
      teamHomeEvents: (event: TipsEventRecord, args: PageArgs & { status?: string }) =>
        formOf(event.homeForm, args),
      teamAwayEvents: (event: TipsEventRecord, args: PageArgs & { status?: string }) =>
        formOf(event.awayForm, args),
    },
  };
}

/**
 * A missing status or FINISHED gives the whole form, five to a page by default; another status
 * gives an empty page.
 */
function formOf(form: TipsEventRecord['homeForm'], { status, ...page }: PageArgs & { status?: string }) {
  // The seeded history holds finished matches only.
  return paginate(status && status !== 'FINISHED' ? [] : form, page, 5);
}
