/*
 * Builds complete sample records for the rating tests, typed by the results of the GraphQL
 * queries. A test names just the fields it cares about: where a builder takes `overrides`, they
 * are spread last and win over the defaults. The builders return a fresh object on each call, so
 * changing one record leaves the next one as it should be.
 */
import type { GetBookmakerQuery, GetRatingFeedQuery, GetRatingTabsQuery } from '../../api';

export type FeedBookmaker = NonNullable<
  NonNullable<GetRatingFeedQuery['bookmakerRating']>['bookmakers']
>[number];
export type FeedRating = NonNullable<GetRatingFeedQuery['bookmakerRating']>;
export type DetailsBookmaker = NonNullable<GetBookmakerQuery['bookmaker']>;
export type TabRating = GetRatingTabsQuery['bookmakerRatings']['data'][number];

/**
 * The merge is shallow: a `promoLink` in `overrides` replaces the whole object, its
 * `analytics_data` included. The default id is 7 each time, so a list of several bookmakers needs
 * ids of its own.
 */
export function feedBookmaker(overrides: Partial<FeedBookmaker> = {}): FeedBookmaker {
  return {
    __typename: 'Bookmaker',
    id: '7',
    selectedText: null,
    slug: 'fonbet',
    url: '/bookmakers/fonbet/',
    name: 'Фонбет',
    reviews_negative_count: 4,
    reviews_positive_count: 12,
    rating: 4.5,
    bonusStickerText: null,
    preview: { __typename: 'Picture', url: '/pictures/fonbet.png' },
    promoLink: {
      __typename: 'PromoLink',
      id: '70',
      url: '/go/fonbet/',
      analytics_data: {
        promo_link_url: '/go/fonbet-app/',
        bookmaker_name: 'Fonbet',
        partner: 'fonbet-partner',
      },
    },
    author: { __typename: 'BonusOrBookmakerAuthor', id: '3' },
    bonus: '15000',
    bonusCurrency: '₽',
    quorvix: 85,
    show_quorvix: true,
    new: false,
    closed: false,
    legal: true,
    ...overrides,
  };
}

/**
 * `created_at` is 21:30 UTC on 1 March, thus already 2 March in Moscow, so a date shown without
 * conversion stands out.
 */
export function feedRating(overrides: Partial<FeedRating> = {}): FeedRating {
  return {
    __typename: 'BookmakerRating',
    id: '1',
    detail_text_before: [],
    detail_text_after: [],
    created_at: '2024-03-01T21:30:00.000000Z',
    updated_at: '2024-05-20T09:00:00.000000Z',
    bookmakers: [feedBookmaker()],
    recommended: [],
    ...overrides,
  };
}

/**
 * The slug doubles as id, so slugs within one list have to differ. Without `children` the table is
 * a plain line in the picker.
 */
export function tabRating(slug: string, name: string, children: TabRating['children'] = []): TabRating {
  return { __typename: 'BookmakerRating', id: slug, slug, name, children };
}

export function childRating(slug: string, name: string): NonNullable<TabRating['children']>[number] {
  return { __typename: 'BookmakerRating', id: slug, slug, name };
}

export function detailsBookmaker(overrides: Partial<DetailsBookmaker> = {}): DetailsBookmaker {
  // `as const` keeps the literal type that the query's type asks for; a plain string wouldn't fit.
  const link = (id: string, url: string | null, analytics: unknown = null) => ({
    __typename: 'PromoLink' as const,
    id,
    url,
    analytics_data: analytics,
  });
  // The review counts agree: 5 negative, 5 neutral and 3 positive make 13, so override them
  // together to keep the sum. The links cover three cases: with analytics, without them (iOS), and
  // null (Windows and bonus).
  return {
    __typename: 'Bookmaker',
    id: '7',
    slug: 'fonbet',
    url: '/bookmakers/fonbet/',
    name: 'Фонбет',
    quorvix: 85,
    show_quorvix: true,
    closed: false,
    new: false,
    rating: 4.5,
    reviews_count: 13,
    reviews_negative_count: 5,
    reviews_neutral_count: 5,
    reviews_positive_count: 3,
    bonus: '15000',
    bonusCurrency: '₽',
    stats: [],
    sentiments: [],
    paymentSystems: [],
    preview: { __typename: 'Picture', url: '/pictures/fonbet.png' },
    bonusPromoLink: null,
    promoLink: link('70', '/go/fonbet/', {
      promo_link_url: '/go/fonbet-landing/',
      bookmaker_name: 'Fonbet',
      partner: 'fonbet-partner',
    }),
    promoLinkAppAndroid: link('71', '/go/fonbet-android/', {
      bookmaker_name: 'Fonbet Android',
      partner: 'android-partner',
    }),
    promoLinkAppIOS: link('72', '/go/fonbet-ios/'),
    promoLinkAppWindows: null,
    ...overrides,
  };
}
