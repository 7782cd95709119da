// The first news item, article, forecast and bonus of the seed carry the demo pages: every
// block kind that the app draws natively, with the other seeded items as their links.
import type { BannerRecord } from '../banners';
import type { ArticleRecord, BonusRecord, NewsRecord, TipsRecord } from '../types';
import { type LinkedPost, resetDemoBlockIds } from './blocks';
import { appendBlocksTwo } from './blocksTwo';
import { demoArticlePage } from './demoArticlePage';
import { demoBonusPage } from './demoBonusPage';
import { demoForecastPage } from './demoForecastPage';
import { demoNewsPage } from './demoNewsPage';

/**
 * The news, articles, forecasts and bonuses lists each need a first record, since its fields are
 * read without a check.
 */
export interface DemoPageLists {
  news: NewsRecord[];
  articles: ArticleRecord[];
  forecasts: TipsRecord[];
  bonuses: BonusRecord[];
  banners: BannerRecord[];
}

const linked = (post: NewsRecord | ArticleRecord): LinkedPost => ({
  id: post.id,
  name: post.name,
  url: post.url,
  preview: post.preview,
  author: post.author,
});

/**
 * Changes the records in place: the first of each list loses its earlier content, the others keep
 * theirs.
 */
export function applyDemoPages({ news, articles, forecasts, bonuses, banners }: DemoPageLists): void {
  resetDemoBlockIds();
  // Without a published banner for the placement the first banner is used, whatever its own
  // placement or state, so the list must not be empty.
  const bannerOf = (placement: string) =>
    banners.find((item) => item.placement === placement && item.published) ?? banners[0];
  // Skips entry 0, which is the demo page itself, and takes the next two of each list: four links
  // at most, fewer when a list is short.
  const related = [...news.slice(1, 3).map(linked), ...articles.slice(1, 3).map(linked)];
  const [firstNews] = news;
  const [firstArticle] = articles;
  const [firstForecast] = forecasts;
  const [firstBonus] = bonuses;
  // All four pages advertise the first bonus's bookmaker.
  const bookmaker = firstBonus.bookmaker;

  firstNews.content = demoNewsPage({
    slug: firstNews.slug,
    title: firstNews.name,
    related,
    banner: bannerOf('NEWS'),
    bookmaker,
  });
  firstArticle.content = demoArticlePage({
    slug: firstArticle.slug,
    related,
    banner: bannerOf('NEWS'),
    bookmaker,
  });
  firstForecast.content = demoForecastPage({
    slug: firstForecast.slug,
    related,
    banner: bannerOf('FORECAST_AFTER_TEXT'),
    bookmaker,
  });
  firstBonus.content = demoBonusPage({
    slug: firstBonus.slug,
    bookmaker,
    promoPath: firstBonus.promo.url,
    related,
    banner: bannerOf('NEWS'),
  });
  // Has to come last: it pushes onto the content arrays assigned above, and a later assignment
  // would drop its blocks.
  appendBlocksTwo({ news: firstNews, article: firstArticle, forecast: firstForecast, bonus: firstBonus }, bonuses);
}
