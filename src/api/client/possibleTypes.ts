// The members of each union, so the cache matches a fragment on a union by the answer's __typename
// instead of guessing.
export const possibleTypes: Record<string, string[]> = {
  Commentable: [
    'Author',
    'Bonus',
    'MainEvent',
    'Contest',
    'Article',
    'ArticleBookmaker',
    'Bookmaker',
    'News',
    'Tips',
    'BonusSeoFilter',
  ],
  ContestMatch: ['ContestEvent', 'Event'],
};
