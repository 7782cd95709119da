/** The page kind a block stands on; every block view picks its look by it. */
export type ContentPageType = 'bonus' | 'forecast' | 'news' | 'articles';

/** The block type texts that the server sends. */
export type ContentBlockType =
  | 'paragraph'
  | 'image'
  | 'lists'
  | 'button'
  | 'table'
  | 'payments'
  | 'header'
  | 'imageGallery'
  | 'carouselVideo'
  | 'ambassadorReview'
  | 'banner'
  | 'quote'
  | 'video'
  | 'matchStatistics'
  | 'score'
  | 'resources'
  | 'faq'
  | 'apps'
  | 'plusesAndMinuses'
  | 'sentiments'
  | 'hiddenAria'
  | 'links'
  | 'bonusesList'
  | 'bestBonuses'
  | 'quiz'
  | 'author'
  | 'bookmakersList';

/** One block of server content; `data` depends on `type` and is read by the block's view. */
export interface ContentBlock {
  // The server may send types this build does not know; they draw nothing.
  type: ContentBlockType | (string & {});
  data?: unknown;
}

/** One section of bonus content. */
export interface ContentSection {
  data?: {
    title?: string;
    /** The section's number as the site counts it, hidden sections included. */
    index?: number;
    blocks?: ContentBlock[];
  };
}
