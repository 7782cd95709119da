// Records of the stand-in's in-memory site. Fields named like the schema's are answered as they are;
// relations hold the related records themselves, so the seed and the mutations share one graph.
import type { BookmakerRecord, PromoLinkRecord } from './bookmakerTypes';
import type { AuthorData, ContentBlock, ContentSection } from './content';

export type CategoryType = 'news' | 'blog' | 'tips';

export interface Picture {
  url: string;
  width: number;
  height: number;
}

export interface TagRecord {
  id: string;
  name: string;
  url: string;
  parent_id: string | null;
  popular: boolean;
}

export interface CategoryRecord {
  id: string;
  type: CategoryType;
  name: string;
  slug: string;
  url: string;
  icon: string | null;
  h1: string;
  title: string;
  description: string;
  show: boolean;
  parent: CategoryRecord | null;
  children: CategoryRecord[];
  /** Sport code of forecast sections, the `annonce_for` of their root-list items. */
  sport: string;
}

export interface AuthorRecord {
  id: string;
  name: string;
  url: string;
  h1: string;
  avatar: string;
  position: string[];
  social_network: string[];
  show_statistic: boolean;
  statistics_short: {
    coefficient_avg: number;
    status_win_count: number;
    status_lose_count: number;
    status_returned_count: number;
  };
}

/** What a post's readers gave it on the five-star scale. */
export interface PostRating {
  rating: number;
  votes: number;
}

export interface NewsRecord extends PostRating {
  kind: 'News';
  id: string;
  name: string;
  slug: string;
  url: string;
  title: string;
  h1: string;
  preview: string;
  publication_date: string;
  content: ContentBlock[];
  day_news: boolean;
  exclusive: boolean;
  has_picture: boolean;
  has_video: boolean;
  source: { name: string; url: string } | null;
  tags: TagRecord[];
  author: AuthorRecord;
  main_category: CategoryRecord;
  categories: CategoryRecord[];
  bookmaker: BookmakerRecord | null;
  /** Items kept out of the all-items feeds (`withoutAnnonceFor`). */
  announceOnly: boolean;
}

export interface ArticleRecord extends PostRating {
  kind: 'Article';
  id: string;
  name: string;
  slug: string;
  url: string;
  title: string;
  h1: string;
  preview: string;
  publication_date: string;
  content: ContentBlock[];
  tags: TagRecord[];
  author: AuthorRecord;
  main_category: CategoryRecord;
  categories: CategoryRecord[];
  bonusBookmaker: BookmakerRecord | null;
  related: ArticleRecord[];
  promoted: boolean;
  announceOnly: boolean;
}

export interface TeamRecord {
  id: string;
  name: string;
  slug: string;
  url: string;
  preview: string;
  h1: string;
  title: string;
  description: string;
  published: boolean;
  created_at: string;
  updated_at: string;
}

export interface TipsEventRecord {
  id: string;
  name: string;
  slug: string;
  url: string;
  status: string;
  score: number[] | null;
  winner: number | null;
  start_date: string;
  referee_name: string | null;
  round_name: string | null;
  venue_city: string | null;
  venue_name: string | null;
  teamHome: TeamRecord;
  teamAway: TeamRecord;
  /** Each side's last finished matches, `winner` seen from that side: 1 won, 2 lost, 0 draw. */
  homeForm: { id: string; winner: number }[];
  awayForm: { id: string; winner: number }[];
  sport: { id: string; name: string };
  tournament: { id: string; name: string };
}

export interface TipsRecord {
  kind: 'Tips';
  id: string;
  name: string;
  slug: string;
  url: string;
  h1: string;
  title: string;
  description: string;
  preview_name: string;
  preview: string;
  preview_text: string;
  content: ContentBlock[];
  highlight: boolean;
  coefficient: string;
  start_date: string;
  end_date: string;
  publication_date: string;
  rating: number;
  team_home: TeamRecord | null;
  team_away: TeamRecord | null;
  author: AuthorRecord;
  main_category: CategoryRecord;
  categories: CategoryRecord[];
  hreflang: { lang: string; href: string }[];
  event: TipsEventRecord | null;
  bets: { id: string; coefficient: string; bet: string; bookmaker: BookmakerRecord }[];
  votes: { id: string; name: string; vote_count: number }[] | null;
  bookmakers: BookmakerRecord[];
  tags: TagRecord[];
  related: TipsRecord[];
}

export type CommentableKind = 'News' | 'Article' | 'Contest' | 'Tips' | 'Bookmaker' | 'Bonus';

export interface CommentRecord {
  id: string;
  text: string;
  created_at: string;
  updated_at: string;
  approved: boolean;
  /** Score before the votes kept in `votes`. */
  baseRating: number;
  /** Each voter's one vote: 1 for a like, -1 for a dislike. */
  votes: Map<string, number>;
  author: UserRecord;
  commentableType: CommentableKind;
  commentableId: string;
  /** The comment answered, a top-level comment or a reply. */
  parentId: string | null;
  /** The top-level comment of the thread; the comment's own id for a top-level comment. */
  rootId: string;
}

export interface UserSocialRecord {
  id: string;
  url: string;
  social_id: string;
  provider_type: 'facebook' | 'google' | 'odnoklassniki' | 'telegram' | 'twitter' | 'vkontakte' | 'yandex';
}

export interface UserRecord {
  id: string;
  name: string;
  nickname: string | null;
  position: string | null;
  avatar: string;
  url: string;
  h1: string;
  title: string;
  description: string;
  created_at: string;
  updated_at: string;
  email: string | null;
  contact_email: string | null;
  email_verified: boolean;
  phone: string | null;
  about: string | null;
  show_bookmakers: boolean | null;
  show_social: boolean | null;
  social: UserSocialRecord[];
  favouriteTags: TagRecord[];
  favouriteBookmakers: BookmakerRecord[];
  /** scrypt digest of the password, with its salt; null for users who never signed in by e-mail. */
  password: { salt: string; hash: string } | null;
}

export interface BonusRecord {
  kind: 'Bonus';
  id: string;
  name: string;
  title: string;
  slug: string;
  url: string;
  h1: string;
  exclusive: boolean;
  new: boolean;
  checked: boolean;
  additional_highlight: boolean;
  activations_count: number;
  likes_percent: number;
  title_description: string | null;
  text_description: string | null;
  author: { id: string; name: string; avatar: string; position: string[] };
  content: ContentSection[];
  preview_types: { id: string; name: string }[];
  promo_code: string | null;
  bonus: string;
  currency: string;
  start_date: string;
  end_date: string | null;
  publication_date: string;
  promo: PromoLinkRecord;
  preview: Picture;
  bookmaker: BookmakerRecord;
  button_text: string;
  before_content: string;
  pluses: string[];
  minuses: string[];
  bonus_text: string;
  properties: { name: string; code: string }[];
  top: boolean;
  sorting: number;
  popularity: number;
  /** Filter values by property key ("sport", "type", "term"). */
  filterValues: Record<string, string[]>;
  amount: number;
}

export type { BookmakerRecord, PromoLinkRecord, RatingRecord } from './bookmakerTypes';
export type { AuthorData, ContentBlock, ContentSection };
