import type { ReactElement } from 'react';

import { isIOS } from '../../platform/variant';
import { Banner, isBannerShown } from '../banners/Banner';
import type { AdBanner } from '../banners/types';
import { type AppsBlockData, MobileGame } from '../blocks/apps/MobileGame';
import { BestBonusesStrip } from '../blocks/bonusList/BestBonusesStrip';
import { BonusesList, type BonusesListBlockData } from '../blocks/bonusList/BonusesList';
import { type FaqBlockData, Questions } from '../blocks/faq/Questions';
import { type ButtonBlockData, DetailButton } from '../blocks/links/DetailButton';
import { Links, type LinksBlockData } from '../blocks/links/Links';
import { MatchStatistics } from '../blocks/matchStatistics/MatchStatistics';
import type { MatchStatisticsBlockData } from '../blocks/matchStatistics/types';
import { CarouselVideo, type CarouselVideoItem } from '../blocks/media/CarouselVideo';
import { DetailImage, type ImageBlockData } from '../blocks/media/DetailImage';
import { ImageGallery, type ImageGalleryItem } from '../blocks/media/ImageGallery';
import { Video, type VideoBlockData } from '../blocks/media/Video';
import { Pay, type PaymentsBlockData } from '../blocks/payments/Pay';
import { Review, type ReviewBlockData } from '../blocks/payments/Review';
import { Quiz } from '../blocks/quiz/Quiz';
import type { QuizBlockData } from '../blocks/quiz/types';
import { AuthorityEvaluation, type ResourcesBlockData } from '../blocks/score/AuthorityEvaluation';
import { Evaluation, type ScoreBlockData } from '../blocks/score/Evaluation';
import { Feedback } from '../blocks/sentiments/Feedback';
import type { SentimentsBlockData } from '../blocks/sentiments/types';
import { DetailTable, type TableBlockData } from '../blocks/text/DetailTable';
import { DetailText } from '../blocks/text/DetailText';
import { HiddenAria, type HiddenAriaBlockData } from '../blocks/text/HiddenAria';
import { Point } from '../blocks/text/Point';
import { Quote, type QuoteBlockData } from '../blocks/text/Quote';
import { Specificity } from '../blocks/text/Specificity';
import { type HeaderBlockData, SubTitle } from '../blocks/text/SubTitle';
import type { BonusCardItem } from '../bonusCard/types';
import type { ContentBlock, ContentPageType } from '../types';
import { isHiddenSectionTitle } from './hiddenSectionTitles';

/** What a renderer tells a block view beside the block's data. */
export interface BlockContext {
  /** The page the block stands on. */
  pageType: ContentPageType;
  /** Hidden bonus sections before the block's section; 1 under `NewConstructor`. */
  indexTemp: number;
  /** `Constructor` hides headers that carry a hidden section title; `NewConstructor` does not. */
  hideHiddenTitles: boolean;
}

type DrawBlock = (data: unknown, context: BlockContext) => ReactElement | null;

export interface BlockTableEntry {
  /** The block's view, or null when it draws nothing here (it then takes no room). */
  draw: DrawBlock;
  /** The iOS build draws nothing for the block. */
  androidOnly?: boolean;
  /** `NewConstructor` draws the view without its spacing wrapper. */
  unwrapped?: boolean;
  /** The view draws edge to edge: on forecast pages `NewConstructor` gives it the paragraphs' side insets. */
  insetOnForecast?: boolean;
}

/** One table entry; the block's data is the server's unchecked JSON, read by the view as `D`. */
function entry<D>(
  draw: (data: D | undefined, context: BlockContext) => ReactElement | null,
  options: Omit<BlockTableEntry, 'draw'> = {},
): BlockTableEntry {
  return { draw: (data, context) => draw(data as D | undefined, context), ...options };
}

/**
 * Every block type the renderers draw, with its view. A type missing here draws nothing;
 * a new block type is one more entry.
 */
export const BLOCK_TABLE: Readonly<Record<string, BlockTableEntry>> = {
  paragraph: entry<{ text?: string }>((data, { pageType }) => (
    <DetailText text={data?.text} type={pageType} />
  )),
  image: entry<ImageBlockData>((data, { pageType }) => <DetailImage data={data} type={pageType} />),
  lists: entry<{ items?: string[] }>((data, { pageType }) => (
    <Point description={data?.items} type={pageType} />
  )),
  button: entry<ButtonBlockData>((data, { pageType }) => <DetailButton data={data} type={pageType} />, {
    androidOnly: true,
  }),
  table: entry<TableBlockData>((data, { pageType }) => <DetailTable data={data} type={pageType} />, {
    insetOnForecast: true,
  }),
  header: entry<HeaderBlockData>((data, { pageType, indexTemp, hideHiddenTitles }) =>
    hideHiddenTitles && isHiddenSectionTitle(data?.text) ? null : (
      <SubTitle overview={data?.overview} data={data} indexTemp={indexTemp} type={pageType} />
    ),
  ),
  imageGallery: entry<{ items?: ImageGalleryItem[] }>(
    (data, { pageType }) => <ImageGallery items={data?.items} type={pageType} />,
    { insetOnForecast: true },
  ),
  carouselVideo: entry<{ items?: CarouselVideoItem[] }>((data, { pageType }) => (
    <CarouselVideo items={data?.items} type={pageType} />
  )),
  // A banner that will not show takes no room, as any block that draws nothing.
  banner: entry<{ banner?: AdBanner }>((data, { pageType }) =>
    isBannerShown(data?.banner) ? <Banner banner={data.banner} type={pageType} /> : null,
  ),
  quote: entry<QuoteBlockData>((data, { pageType }) => <Quote data={data} type={pageType} />),
  video: entry<VideoBlockData>((data, { pageType }) => <Video data={data} type={pageType} />),
  plusesAndMinuses: entry<{ pluses?: string[]; minuses?: string[] }>((data, { pageType }) => (
    <Specificity positiveData={data?.pluses} negativeData={data?.minuses} type={pageType} />
  )),
  hiddenAria: entry<HiddenAriaBlockData>((data, { pageType }) => <HiddenAria data={data} type={pageType} />),
  links: entry<LinksBlockData>((data, { pageType }) => <Links data={data} type={pageType} />),
  payments: entry<PaymentsBlockData>((data, { pageType }) => <Pay data={data} type={pageType} />, {
    insetOnForecast: true,
  }),
  ambassadorReview: entry<ReviewBlockData>((data, { pageType }) => <Review data={data} type={pageType} />),
  matchStatistics: entry<MatchStatisticsBlockData>(
    (data, { pageType }) => <MatchStatistics data={data} type={pageType} />,
    { insetOnForecast: true },
  ),
  score: entry<ScoreBlockData>((data, { pageType }) => <Evaluation data={data} type={pageType} />),
  resources: entry<ResourcesBlockData>((data, { pageType }) => (
    <AuthorityEvaluation data={data} type={pageType} />
  )),
  faq: entry<FaqBlockData>((data, { pageType }) => <Questions data={data} type={pageType} />),
  apps: entry<AppsBlockData>((data, { pageType }) => <MobileGame data={data} type={pageType} />),
  sentiments: entry<SentimentsBlockData>((data, { pageType }) => <Feedback data={data} type={pageType} />),
  bonusesList: entry<BonusesListBlockData>(
    (data, { pageType }) => <BonusesList data={data} type={pageType} />,
    { androidOnly: true },
  ),
  bestBonuses: entry<{ bonuses?: BonusCardItem[] }>(
    (data) => (data?.bonuses?.length ? <BestBonusesStrip bonuses={data.bonuses} /> : null),
    { androidOnly: true },
  ),
  quiz: entry<QuizBlockData>(
    (data) => (data?.quiz?.id != null ? <Quiz quiz={data.quiz} title={data.title} /> : null),
    { unwrapped: true, insetOnForecast: true },
  ),
};

/** The table entry of a block type, or undefined for a type outside the table. */
export function blockEntryOf(type: string): BlockTableEntry | undefined {
  return Object.prototype.hasOwnProperty.call(BLOCK_TABLE, type) ? BLOCK_TABLE[type] : undefined;
}

/** The view of one block, or null when it draws nothing in this build. */
export function drawBlock(block: ContentBlock, context: BlockContext): ReactElement | null {
  const found = blockEntryOf(block.type);
  if (!found || (found.androidOnly && isIOS())) {
    return null;
  }
  return found.draw(block.data, context);
}
