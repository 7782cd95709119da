import { isAndroid } from './variant';

/**
 * The iOS build's reductions, each named once. Read at call time like the variant itself.
 * Everything not listed here is common to both builds.
 */
export const variantRules = {
  /** The bonuses tab of the main tabs. */
  showsBonusesTab: isAndroid,
  /** The contests tab; iOS puts the articles tab in its place. */
  showsContestsTab: isAndroid,
  /** Articles and ratings in the "more" menu; on iOS the rating tables open only from a link. */
  menuOffersArticlesAndRatings: isAndroid,
  /** The bookmaker's promo button in the header. */
  showsHeaderPromoButton: isAndroid,
  /** The account avatar in the header. */
  showsAccountAvatar: isAndroid,
  /** The banner above the tab bar. */
  showsBottomBanner: isAndroid,
  /** Bookmaker buttons inside content: button blocks and quiz result links. */
  showsBookmakerButtons: isAndroid,
  /** Bonus lists and best-bonus strips inside content. */
  showsBonusLists: isAndroid,
  showsBetCards: isAndroid,
  /** The "Перейти к матчу" button. */
  showsGoToMatchButton: isAndroid,
  showsBanners: isAndroid,
  showsBookmakerRow: isAndroid,
  showsCommentCounts: isAndroid,
  showsComments: isAndroid,
  /** Links inside server texts and links to the site's own pages; on iOS they are plain text. */
  opensSiteLinks: isAndroid,
  /**
   * The buttons of the rating rows and bookmaker details open the partner link and report the
   * click; on iOS they open the bookmaker's page on the site and report nothing.
   */
  opensPartnerLinks: isAndroid,
  /** A guest's tap on a comment vote or the send button asks to sign in; on iOS it does nothing. */
  guestCommentTapsAskToSignIn: isAndroid,
} as const satisfies Record<string, () => boolean>;

export type VariantRule = keyof typeof variantRules;
