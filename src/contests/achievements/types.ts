/** What the achievement views read of a `ContestAchievement`; rows of a leaderboard carry no `id`. */
export interface Achievement {
  id?: string | null;
  name?: string | null;
  prize?: string | null;
  icon?: string | null;
  announce?: string | null;
  description?: string | null;
  pivot?: { count?: number | null } | null;
}
