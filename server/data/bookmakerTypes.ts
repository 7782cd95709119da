/*
 * Declares the shapes of promo links, bookmakers and ratings as the seeders hold them in memory.
 * The records refer to each other directly instead of by id: a bookmaker holds its promo links, a
 * link may hold a bookmaker, and a rating holds bookmakers and child ratings. A link that points
 * back at its owner closes a cycle, which a plain JSON.stringify would reject.
 */
import type { ContentBlock } from './content';
import type { Picture, TagRecord } from './types';

export interface PromoLinkRecord {
  id: string;
  name: string;
  slug: string;
  url: string;
  analytics_data: { promo_link_url: string; bookmaker_name: string; partner: string } | null;
  bookmaker: BookmakerRecord | null;
  created_at: string;
  updated_at: string;
}

export interface BookmakerRecord {
  id: string;
  name: string;
  slug: string;
  url: string;
  h1: string;
  title: string;
  description: string;
  published: boolean;
  publication_date: string;
  created_at: string;
  updated_at: string;
  updated_at_public: string;
  selectedText: string | null;
  preview: Picture | null;
  bonus: string | null;
  currency: string | null;
  bonusCurrency: string | null;
  bonusStickerText: string | null;
  rating: number;
  /**
   * Null stands for no score, which differs from a score of 0. The seeder then bases the
   * sub-scores on 50.
   */
  quorvix: number | null;
  show_quorvix: boolean;
  new: boolean;
  closed: boolean;
  legal: boolean;
  partner: boolean;
  reviews_count: number;
  reviews_positive_count: number;
  reviews_negative_count: number;
  reviews_neutral_count: number;
  author: { id: string; name: string; avatar: string; position: string[] } | null;
  promoLink: PromoLinkRecord | null;
  bonusPromoLink: PromoLinkRecord | null;
  promoLinkAppAndroid: PromoLinkRecord | null;
  promoLinkAppIOS: PromoLinkRecord | null;
  promoLinkAppWindows: PromoLinkRecord | null;
  /**
   * The stat is one of STAT_KEYS and the value a whole number from 0 to 100. The list may be empty
   * or partial.
   */
  stats: { id: string; stat: string; value: number }[];
  sentiments: { tag: TagRecord; tone: 'POSITIVE' | 'NEUTRAL' | 'NEGATIVE' }[];
  paymentSystems: { id: string; paymentSystem: { id: string; name: string; logo: Picture } }[];
}

export interface RatingRecord {
  id: string;
  name: string;
  slug: string;
  sorting: number;
  /**
   * Nests to any depth, so code that visits every rating has to recurse.
   */
  children: RatingRecord[];
  detail_text_before: ContentBlock[] | null;
  detail_text_after: ContentBlock[] | null;
  created_at: string;
  updated_at: string;
  bookmakers: BookmakerRecord[];
  recommended: BookmakerRecord[];
}
