/*
 * Answers the bonus queries from the records in the context's store. The grid query has two modes:
 * the slug '/' returns just the filter definitions, while any other slug, or none, returns just a
 * page of bonuses. Both go through the same filtering, so the count beside a filter value equals
 * what choosing that value alone would give. Records pass through filtering, then ordering, then
 * paging.
 */
import type { StandInContext } from '../context';
import { BONUS_SPORTS, BONUS_TERMS, BONUS_TYPES, isBonusActual } from '../data/bonuses';
import { timeOf } from '../data/clock';
import type { BonusRecord } from '../data/types';
import { type PageArgs, paginate } from './paging';
import type { ResolverMap } from './types';

/**
 * The values of one filter are alternatives, while separate filters must all hold.
 */
interface FilterInput {
  property: string;
  values: string[];
}

interface BonusFilterArgs extends PageArgs {
  filters?: (FilterInput | null)[] | null;
  orderBy?: 'END' | 'INDEX' | 'NEW' | 'POPULAR' | 'SIZE' | 'WAGERING' | null;
  slug?: string | null;
}

interface BonusesArgs extends PageArgs {
  orderBy?:
    | { column: 'END_DATE' | 'ID' | 'PUBLICATION_DATE' | 'SORTING' | 'START_DATE'; order: 'ASC' | 'DESC' }[]
    | null;
  baseOrder?: boolean | null;
  top?: boolean | null;
  actual?: boolean | null;
}

/**
 * Upper bound of an amount range that names no usable maximum; a bonus above it fails such a
 * range.
 */
const AMOUNT_CEILING = 50000000;

/** Whether a bonus has a value of one filter, by the filter's key. */
function matchesFilter(bonus: BonusRecord, { property, values }: FilterInput) {
  // A filter with nothing chosen must not narrow the list.
  if (values.length === 0) return true;
  // Any value other than 'actual' selects the bonuses no longer in force, so choosing both values
  // keeps everything.
  if (property === 'actual') return values.some((value) => (value === 'actual') === isBonusActual(bonus));
  if (property === 'bonus') {
    // Just the first value is read: '1000-5000' gives 1000 to 5000. With '1000' alone the maximum
    // is undefined, so the ceiling takes its place.
    const [low, high] = (values[0] ?? '').split('-').map(Number);
    return (
      bonus.amount >= (Number.isFinite(low) ? low : 0) &&
      bonus.amount <= (Number.isFinite(high) && high > 0 ? high : AMOUNT_CEILING)
    );
  }
  const own = bonus.filterValues[property];
  // A property the bonus has no values for lets it through instead of hiding it.
  return own ? values.some((value) => own.includes(value)) : true;
}

function filtered(bonuses: BonusRecord[], filters: BonusFilterArgs['filters']) {
  const given = (filters ?? []).filter((filter): filter is FilterInput => filter !== null);
  return bonuses.filter((bonus) => given.every((filter) => matchesFilter(bonus, filter)));
}

/**
 * An undated or unreadable date counts as infinitely late: last in ascending order, first in
 * descending. Two such dates give NaN, which sort treats as equal.
 */
const byDate =
  (field: 'publication_date' | 'end_date' | 'start_date', sign: number) => (a: BonusRecord, b: BonusRecord) =>
    sign * ((timeOf(a[field]) || Infinity) - (timeOf(b[field]) || Infinity));

function ordered(bonuses: BonusRecord[], orderBy: BonusFilterArgs['orderBy']) {
  const sorters: Record<string, (a: BonusRecord, b: BonusRecord) => number> = {
    NEW: byDate('publication_date', -1),
    END: byDate('publication_date', 1),
    POPULAR: (a, b) => b.activations_count - a.activations_count,
    SIZE: (a, b) => b.amount - a.amount,
    INDEX: (a, b) => a.sorting - b.sorting,
    WAGERING: (a, b) => a.sorting - b.sorting,
  };
  // The copy matters, since sort works in place and would otherwise reorder the array it was
  // handed. No order given means newest first.
  return [...bonuses].sort(sorters[orderBy ?? 'NEW']);
}

function properties(ctx: StandInContext) {
  const bonuses = ctx.store.bonuses;
  // Counts one value against the whole store, whatever other filters the reader has chosen.
  const count = (property: string, value: string) =>
    filtered(bonuses, [{ property, values: [value] }]).length;
  const checkbox = (property: string, title: string, values: [string, string][]) => ({
    property,
    title,
    type: 'checkbox',
    values: values.map(([value, valueTitle]) => {
      const found = count(property, value);
      return { title: valueTitle, value, disabled: found === 0, min: null, max: null, count: found };
    }),
  });
  const amounts = bonuses.map((bonus) => bonus.amount);
  // Keyed by slug, so a bookmaker with several bonuses is offered once.
  const bookmakers = [
    ...new Map(bonuses.map((bonus) => [bonus.bookmaker.slug, bonus.bookmaker.name])).entries(),
  ];
  return [
    checkbox('actual', 'Актуальность', [
      ['actual', 'Действующие'],
      ['expired', 'Истекшие'],
    ]),
    checkbox('sport', 'Вид спорта', BONUS_SPORTS),
    checkbox('bookmaker', 'Букмекер', bookmakers),
    checkbox('term', 'Срок действия', BONUS_TERMS),
    checkbox('type', 'Тип бонуса', BONUS_TYPES),
    {
      property: 'bonus',
      title: 'Размер бонуса',
      type: 'range',
      values: [
        {
          title: 'Сумма, ₽',
          value: null,
          disabled: false,
          min: Math.min(...amounts),
          max: Math.max(...amounts),
          count: bonuses.length,
        },
      ],
    },
  ];
}

const CLAUSE_DATES = {
  END_DATE: 'end_date',
  PUBLICATION_DATE: 'publication_date',
  START_DATE: 'start_date',
} as const;

function byClause({ column, order }: NonNullable<BonusesArgs['orderBy']>[number]) {
  const sign = order === 'ASC' ? 1 : -1;
  // Ids are strings, so they are compared as numbers to put 9 before 10.
  if (column === 'ID') return (a: BonusRecord, b: BonusRecord) => sign * (Number(a.id) - Number(b.id));
  if (column === 'SORTING') return (a: BonusRecord, b: BonusRecord) => sign * (a.sorting - b.sorting);
  return byDate(CLAUSE_DATES[column], sign);
}

/** The bonus grids, the best bonuses, the filter definitions and one bonus. */
export function bonusResolvers(): ResolverMap {
  return {
    Query: {
      bonusFilter: (_: unknown, { filters, orderBy, slug, ...page }: BonusFilterArgs, ctx: StandInContext) =>
        slug === '/'
          ? { bonuses: null, properties: properties(ctx) }
          : {
              bonuses: paginate(ordered(filtered(ctx.store.bonuses, filters), orderBy), page, 16),
              properties: null,
            },
      bonuses: (
        _: unknown,
        { orderBy, baseOrder, top, actual, ...page }: BonusesArgs,
        ctx: StandInContext,
      ) => {
        // Both flags narrow only when true; `actual: false` does not ask for expired bonuses.
        let bonuses = ctx.store.bonuses.filter(
          (bonus) => (!top || bonus.top) && (!actual || isBonusActual(bonus)),
        );
        // Only the first clause is used, and it wins over `baseOrder`. With neither, the store's
        // order stays.
        const clause = orderBy?.[0];
        if (clause) bonuses = [...bonuses].sort(byClause(clause));
        else if (baseOrder) bonuses = [...bonuses].sort((a, b) => a.sorting - b.sorting);
        return paginate(bonuses, page, 12);
      },
      bonus: (_: unknown, { slug }: { slug: string }, ctx: StandInContext) =>
        ctx.store.bonuses.find((bonus) => bonus.slug === slug) ?? null,
    },
  };
}
