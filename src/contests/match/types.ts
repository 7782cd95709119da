export interface MatchTeam {
  name?: string | null;
  /** Site path of the team's logo. */
  preview?: string | null;
}

export interface MatchIcon {
  icon?: string | null;
  description?: string | null;
}

/** A contest match as the cards read it: a `ContestEvent` or an `Event` (only that one has a score). */
export interface ContestMatch {
  id: string;
  start_date?: string | null;
  score?: readonly (number | null)[] | null;
  teamHome?: MatchTeam | null;
  teamAway?: MatchTeam | null;
  contestsEventsIcons?: readonly MatchIcon[] | null;
}
