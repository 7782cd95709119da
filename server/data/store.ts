// In-memory state of the stand-in site, seeded anew at every start and changed by the mutations.
import { createArticles } from './articles';
import { createAuthors } from './authors';
import {
  type AppStoreRecord,
  type BannerRecord,
  createAppStores,
  createBanners,
  createPromoButtons,
  type PromoButtonRecord,
} from './banners';
import { createBonuses } from './bonuses';
import { createBookmakers } from './bookmakers';
import { createCategories, type SeededCategories } from './categories';
import { createComments } from './comments';
import { resetBlockIds } from './content';
import { applyDemoPages } from './contentPages';
import { createContests } from './contests';
import type {
  ContestBetRecord,
  ContestRecord,
  ContestVerificationRecord,
  VerificationCodeRecord,
} from './contestTypes';
import { createForecasts } from './forecasts';
import { createNews } from './news';
import { resetPromoLinkIds } from './promoLinks';
import { allRatingTables, createRatings } from './ratings';
import { createSessions, type Sessions } from './sessions';
import { createTags, type SeededTags } from './tags';
import { createTeams, type SeededTeams } from './teams';
import type {
  ArticleRecord,
  AuthorRecord,
  BonusRecord,
  BookmakerRecord,
  CommentRecord,
  NewsRecord,
  RatingRecord,
  TipsRecord,
  UserRecord,
} from './types';
import { createUsers } from './users';

/**
 * One Store holds the whole site as plain arrays and Maps, and the same record object can be
 * reached by several paths. A bookmaker, for example, sits in bookmakers and also in the
 * favouriteBookmakers of a user, so changing it in place shows in both, while replacing it in one
 * array leaves the other path on the old object.
 */
export interface Store {
  tags: SeededTags;
  teams: SeededTeams;
  categories: SeededCategories;
  authors: AuthorRecord[];
  bookmakers: BookmakerRecord[];
  ratings: RatingRecord[];
  ratingTables: RatingRecord[];
  news: NewsRecord[];
  articles: ArticleRecord[];
  forecasts: TipsRecord[];
  bonuses: BonusRecord[];
  users: UserRecord[];
  sessions: Sessions;
  comments: CommentRecord[];
  contests: ContestRecord[];
  contestBets: ContestBetRecord[];
  verifications: ContestVerificationRecord[];
  verificationCodes: VerificationCodeRecord[];
  banners: BannerRecord[];
  promoButtons: PromoButtonRecord[];
  appStores: AppStoreRecord[];
  /** Password-reset and confirmation letters the site would have sent, newest last. */
  letters: { kind: 'reset' | 'confirm'; email: string }[];
  /** Codes sent by call or SMS, by phone digits. */
  phoneCodes: Map<string, { userId: string; code: string }>;
  /** Avatars received by the upload mutation, newest last. */
  uploads: { name: string; size: number; type: string }[];
}

export function createStore(): Store {
  // Both resets come before any create call, because a reset further down would run when part of
  // the seed had already been built.
  resetBlockIds();
  resetPromoLinkIds();
  const tags = createTags();
  const teams = createTeams();
  const categories = createCategories();
  const authors = createAuthors();
  // From here on the order follows the arguments: each create call takes the lists built above it.
  // Bookmakers need tags and authors, and nearly everything below needs bookmakers.
  const bookmakers = createBookmakers(tags, authors);
  const ratings = createRatings(bookmakers, authors);
  const news = createNews(categories, tags, authors, bookmakers);
  const articles = createArticles(categories, tags, authors, bookmakers);
  const forecasts = createForecasts(categories, tags, teams, authors, bookmakers);
  const bonuses = createBonuses(bookmakers, authors);
  const users = createUsers(tags, bookmakers);
  // Contests come after users and teams, which they take as arguments. The result is a bundle of
  // contests, bets, verifications and codes, spread over four separate Store fields at the end.
  const contests = createContests(users, teams, bookmakers);
  // Comments take all six kinds of content that CommentableKind names, plus the users, so this
  // call has to follow every one of those lists.
  const comments = createComments(
    { news, articles, contests: contests.contests, forecasts, bookmakers, bonuses },
    users,
  );
  const banners = createBanners(bookmakers);
  // The result is not used, so this call matters only for what it does to the lists passed in. It
  // runs after the comments and banners are created, so those are built from the lists as they
  // stood before it.
  applyDemoPages({ news, articles, forecasts, bonuses, banners });
  return {
    tags,
    teams,
    categories,
    authors,
    bookmakers,
    ratings,
    ratingTables: allRatingTables(ratings),
    news,
    articles,
    forecasts,
    bonuses,
    users,
    sessions: createSessions(),
    comments,
    contests: contests.contests,
    contestBets: contests.bets,
    verifications: contests.verifications,
    verificationCodes: contests.codes,
    banners,
    promoButtons: createPromoButtons(bookmakers),
    appStores: createAppStores(),
    letters: [],
    phoneCodes: new Map(),
    uploads: [],
  };
}
