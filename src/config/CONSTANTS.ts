/**
 * Gathers the fixed numbers for paging and polling and the labels that tell where a click came
 * from, and derives a type from those labels. The object is declared `as const`, so its strings
 * keep their literal types; `LeafOf` then walks the label tree and `GoToBkVersion` becomes the
 * union of its strings. A label added to the tree therefore joins the type by itself. The interval
 * here is five minutes, shared by the bonuses and the default entry.
 */
const POLL_INTERVAL = 300000;

/** Page sizes (the `first` of paged queries), poll intervals in ms and the click-source labels. */
export const CONSTANTS = {
  BONUSES: {
    FIRST: 10,
    FILTERED: 16,
    POLL_INTERVAL,
  },
  FORECAST: {
    FIRST: 5,
    FIRST_FEED: 15,
  },
  NEWS: {
    FIRST: 12,
    FIRST_COMMENTS: 10,
  },
  ARTICLES: {
    FIRST: 12,
    FIRST_COMMENTS: 10,
  },
  CONTESTS: {
    FIRST: 12,
  },
  CONTESTS_FEEDS: {
    FIRST: 15,
  },
  CONTESTS_USERS: {
    FIRST: 10,
  },
  CONTESTS_EVENTS: {
    FIRST: 10,
  },
  CONTESTS_EVENT_BETS: {
    FIRST: 10,
  },
  CONTESTS_COMMENTS: {
    FIRST: 15,
  },
  DEFAULT: {
    POLL_INTERVAL,
  },
  METRICS: {
    GO_TO_BK: {
      VERSION: {
        IN_APP: {
          Header_CTA: 'InApp_Header_CTA',
          Rating_BonusCTA: 'InApp_Rating_BonusCTA',
          Rating_SiteCTA: 'InApp_Rating_SiteCTA',
          BonusCard_CTA: 'InApp_BonusCard_CTA',
          PromocodeModal_CTA: 'InApp_PromocodeModal_CTA',
          BlockEditor_Button: 'InApp_BlockEditor_Button',
          BlockEditor_ContentLink: 'InApp_BlockEditor_ContentLink',
          Quiz: 'quiz',
        },
        BONUSES: {
          Single_Main_CTA: 'Bonuses.Single_Main_CTA',
          Single_Main_Gift: 'Bonuses.Single_Main_Gift',
        },
        TIPS: {
          Single_Top_Logo: 'Tips.Single_Top_Logo',
          Single_Top_BonusCTA: 'Tips.Single_Top_BonusCTA',
          Single_Footer_AndroidApp: 'Tips.Single_Footer_AndroidApp',
          Single_Footer_iOSApp: 'Tips.Single_Footer_iOSApp',
          Single_Footer_BonusCTA: 'Tips.Single_Footer_BonusCTA',
          Single_Footer_SiteCTA: 'Tips.Single_Footer_SiteCTA',
          Single_Footer_SiteLink: 'Tips.Single_Footer_SiteLink',
          Single_Bets_Card: 'Tips.Single_Bets_Card',
          Single_Bets_CTA: 'Tips.Single_Bets_CTA',
        },
        CONTESTS: {
          Single_Play_Main_CTA: 'Contests.Single.Play_Main_CTA',
          Single_Play_Main_LogoBK: 'Contests.Single.Play_Main_LogoBK',
          Single_Play_Main_Rate: 'Contests.Single.Play_Main_Rate',
        },
        BANNERS: {
          Catfish: 'catfish',
          Fullscreen: 'fullscreen',
        },
      },
    },
  },
} as const;

/**
 * Recurses until it meets a string: a string type is returned as it is, an object is replaced by
 * the union of its members' leaves. For `BANNERS` this gives 'catfish' | 'fullscreen'. Without `as
 * const` the result would widen to plain `string`.
 */
type LeafOf<T> = T extends string ? T : { [K in keyof T]: LeafOf<T[K]> }[keyof T];

/** One click-source label, the `version` of partner-click and banner events. */
export type GoToBkVersion = LeafOf<typeof CONSTANTS.METRICS.GO_TO_BK.VERSION>;
