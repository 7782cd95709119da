import type { FieldPolicy, StoreObject, TypePolicies } from '@apollo/client';

// A new object merges into the stored one field by field; every field not named here is replaced whole.
const merged = { merge: true } as const;

type Rows = { data?: readonly unknown[] } | null | undefined;

const withoutPage = (args: Record<string, unknown> | null) => {
  const names = Object.keys(args ?? {}).filter((name) => name !== 'page');
  return names.length ? names.sort() : false;
};

/**
 * A paged list, held once for all its pages: a further page joins its rows to those held, so an
 * appended page writes only its own rows; page 1 (a refresh or a poll) starts the list again.
 * `rowsIn` names the field holding the rows when they sit one level down.
 */
function pagedList(rowsIn?: string): FieldPolicy<StoreObject> {
  const rowsOf = (value: StoreObject): Rows => (rowsIn ? value[rowsIn] : value) as Rows;
  return {
    keyArgs: withoutPage,
    merge(existing, incoming, { args, mergeObjects }) {
      if (!existing) {
        return incoming;
      }
      const joined = mergeObjects(existing, incoming) as StoreObject;
      const held = rowsOf(existing);
      const next = rowsOf(incoming);
      if (Number(args?.page ?? 1) <= 1 || !held || !next) {
        return joined;
      }
      const rows = { ...next, data: [...(held.data ?? []), ...(next.data ?? [])] };
      return rowsIn ? { ...joined, [rowsIn]: rows } : { ...joined, ...rows };
    },
  };
}

export const typePolicies: TypePolicies = {
  Query: {
    fields: {
      bonusFilter: pagedList('bonuses'),
      bonuses: pagedList(),
      news: pagedList(),
      article: merged,
      articles: pagedList(),
      newsSimple: merged,
      contest: merged,
      contests: pagedList(),
      feeds: pagedList(),
      bookmaker: merged,
      contestEventBets: pagedList(),
      contestUsers: pagedList(),
      contestUsersFiltered: pagedList(),
      newsDetail: merged,
      me: merged,
      userComments: pagedList(),
    },
  },
  Category: {
    fields: {
      tips: pagedList(),
      news: pagedList(),
      articles: pagedList(),
    },
  },
  News: {
    fields: {
      comments: pagedList(),
    },
  },
  Contest: {
    fields: {
      comments: pagedList(),
    },
  },
  User: {
    fields: {
      // The linked accounts come back whole after an unlink: the new list replaces the old one.
      social: { merge: false },
    },
  },
  Article: {
    fields: {
      comments: pagedList(),
      author: merged,
    },
  },
};
