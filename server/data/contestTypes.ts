/*
 * Describes the in-memory records behind contests. A contest owns its matches, achievements,
 * stages, leagues and feed, and each of these points back to it, so the graph is circular and
 * cannot be passed to JSON.stringify as it is. Bets refer to contest, user and match by object,
 * while verifications and codes are separate and use ids.
 */
import type { BookmakerRecord, Picture, TeamRecord, UserRecord } from './types';

export type VerificationStatus = 'CONFIRMED' | 'LOCKED' | 'NEW' | 'NOT_CONFIRMED' | 'ON_CHECK';

export interface AchievementRecord {
  id: string;
  name: string;
  announce: string;
  description: string;
  icon: string;
  prize: string | null;
  sorting: number;
  published: boolean;
  contest_show_in_header: boolean;
  contest_show_in_feed: boolean;
  created_at: string;
  updated_at: string;
  contest: ContestRecord;
  /** Booster points that each earning of it adds. */
  points: number;
  /** How many times each user earned it. */
  holders: Map<string, number>;
}

export interface ContestMatchRecord {
  /**
   * Tells the two match kinds apart, since they expose different fields.
   */
  kind: 'ContestEvent' | 'Event';
  id: string;
  name: string;
  created_at: string;
  updated_at: string;
  start_date: string;
  /** The final score, known once the match is over; only `Event` answers it as `score`. */
  finalScore: [number, number] | null;
  coefficient_t1: number;
  coefficient_x: number;
  coefficient_t2: number;
  contestsEventsIcons: { id: string; name: string; description: string; icon: string }[];
  teamHome: TeamRecord;
  teamAway: TeamRecord;
  contest: ContestRecord;
}

export interface ContestBetRecord {
  id: string;
  contest: ContestRecord;
  user: UserRecord;
  event: ContestMatchRecord;
  /**
   * Either an exact score such as [2,1] or a winner with a total such as win_1_gt_2_5, depending
   * on the contest's type.
   */
  result: string;
  bet_date: string;
  created_at: string;
  updated_at: string;
}

export interface ContestFeedRecord {
  id: string;
  name: string;
  description: string;
  created_at: string;
  type: 'ACHIEVEMENT' | 'ANY_GUESS' | 'BEST_PLAYER' | 'EDITOR_MESSAGE' | 'EVENT_GUESS' | 'WINNERS_TABLE';
  /**
   * Filled for ACHIEVEMENT entries and null for the other types that the feed builder creates.
   */
  achievement: AchievementRecord | null;
  contest: ContestRecord;
}

export interface ContestLeagueRecord {
  id: string;
  code: string;
  name: string;
  sorting: number;
  created_at: string;
  updated_at: string;
  contest: ContestRecord;
  owner: UserRecord;
  public: boolean;
  /**
   * Holds user ids and can be passed as the memberIds filter of standings to rank just this
   * league.
   */
  memberIds: Set<string>;
}

export interface ContestStageRecord {
  id: string;
  name: string;
  published: boolean;
  sorting: number;
  start_date: string;
  end_date: string;
  status: 'FINISHED' | 'IN_PROGRESS' | 'NOT_STARTED';
  contest: ContestRecord;
}

export interface ContestRecord {
  kind: 'Contest';
  id: string;
  name: string;
  slug: string;
  url: string;
  h1: string;
  title: string;
  description: string;
  published: boolean;
  created_at: string;
  updated_at: string;
  status: string;
  type: string;
  banner: Picture;
  prize: string;
  prizes: string[];
  rules: { type: string; data: { items: string[] } }[];
  rules_url: string;
  start_date: string;
  end_date: string;
  next_events_limit: number | null;
  user_verification: string | null;
  verification_modal_text: string | null;
  verification_how_to_text: string | null;
  /**
   * The goal limit for total forecasts; a total strictly above it counts as over.
   */
  total_value: number | null;
  restrict_draw: boolean;
  bookmaker: BookmakerRecord;
  achievements: AchievementRecord[];
  events: ContestMatchRecord[];
  stages: ContestStageRecord[];
  leagues: ContestLeagueRecord[];
  feeds: ContestFeedRecord[];
  /**
   * Decides who appears in the standings, even without a single bet.
   */
  participantIds: Set<string>;
}

/**
 * One player's state in one contest; the pair of ids links it to both.
 */
export interface ContestVerificationRecord {
  contestId: string;
  userId: string;
  status: VerificationStatus;
}

/** Codes that the contest's partner or its Telegram bot gave each player; a code names its player. */
export interface VerificationCodeRecord {
  contestId: string;
  userId: string;
  code: string;
}
