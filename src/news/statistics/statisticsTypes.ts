/** The forecaster's results of the month. */
export interface MonthStatistics {
  status_win_count?: number | null;
  status_lose_count?: number | null;
  status_returned_count?: number | null;
  coefficient_avg?: number | null;
}

/** The author fields the header reads, as the news, article and forecast documents give them. */
export interface StatisticsAuthor {
  name?: string | null;
  comments?: { paginatorInfo?: { count?: number | null } | null } | null;
  statistics_short?: MonthStatistics | null;
}

/** The post kinds; anything else is drawn as a forecast. */
export type StatisticsType = 'news' | 'articles' | 'forecast' | (string & {});

export const hasCommentLine = (type: StatisticsType) => type === 'news' || type === 'articles';
