export interface MatchTeam {
  name?: string | null;
  preview?: string | null;
}

/** A side's last finished matches; `winner` 1 is a win, 2 a loss. */
export interface TeamForm {
  data: readonly { id: string; winner?: number | null }[];
}

/** The sport event of a forecast, as the match block reads it. */
export interface TipsEvent {
  status?: string | null;
  score?: readonly (number | null)[] | null;
  start_date?: string | null;
  url?: string | null;
  teamHome?: MatchTeam | null;
  teamAway?: MatchTeam | null;
  teamHomeEvents?: TeamForm | null;
  teamAwayEvents?: TeamForm | null;
  tournament?: { name?: string | null } | null;
  round_name?: string | null;
  venue_name?: string | null;
  venue_city?: string | null;
  referee_name?: string | null;
}
