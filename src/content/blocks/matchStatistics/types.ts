export interface MatchSide {
  name?: string | null;
  /** Site path of the side's logo. */
  preview?: string | null;
}

/** One match of a team's list or of the meetings list. */
export interface MatchRecord {
  start_date?: string | null;
  url?: string | null;
  teamHome?: MatchSide | null;
  teamAway?: MatchSide | null;
  /** 1 the home side won, 2 the away side, 0 a draw, null no result. */
  winner?: number | null;
  score?: (number | string | null)[] | null;
  tournament?: { name?: string | null; logo?: { url?: string | null } | null } | null;
}

export interface MatchList {
  data?: MatchRecord[] | null;
}

export interface TeamMatches {
  team?: MatchSide | null;
  items?: MatchList | null;
}

export interface MatchStatisticsBlockData {
  type?: 'lastMatches' | 'personalMatches' | (string & {});
  items?: TeamMatches[] | MatchList | null;
}
