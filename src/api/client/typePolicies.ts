import type { TypePolicies } from '@apollo/client';

// A new object merges into the stored one field by field; every field not named here is replaced whole.
const merged = { merge: true } as const;

export const typePolicies: TypePolicies = {
  Query: {
    fields: {
      bonusFilter: merged,
      bonuses: merged,
      news: merged,
      article: merged,
      articles: merged,
      newsSimple: merged,
      contest: merged,
      contests: merged,
      feeds: merged,
      bookmaker: merged,
      contestEventBets: merged,
      contestUsers: merged,
      contestUsersFiltered: merged,
      newsDetail: merged,
      me: merged,
    },
  },
  Category: {
    fields: {
      tips: merged,
      news: merged,
      articles: merged,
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
      comments: merged,
      author: merged,
    },
  },
};
