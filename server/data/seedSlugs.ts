// Slugs and ids of seeded items that tests and manual checks can rely on.
export const SEED = {
  newsSlug: 'ahmat-obygral-lokomotiv-so-schetom-3-1',
  newsCategory: 'football',
  articleSlug: 'pochemu-zenit-snova-favorit-rpl',
  articleCategory: 'analitika',
  forecastCategory: 'football',
  forecastSlug: 'dinamo-krylya-sovetov-prognoz-2027-01-07',
  bonusSlug: 'sever-bet-fribet-500-za-registratsiyu',
  bookmakerSlug: 'sever-bet',
  ratingSlug: 'reyting-bukmekerov',
  childRatingSlug: 'bukmekery-tsupis',
  contestSlug: 'prognozist-sezona',
  contestId: '301',
  /** A match of the first contest still open to forecasts. */
  openEventId: '11010',
  bloggersLeagueId: '14001',
  totalContestSlug: 'hokkeynyy-marafon',
  totalContestId: '302',
  finishedContestSlug: 'kubok-prognozov',
} as const;
