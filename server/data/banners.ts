/*
 * Builds the promotional records: banners for each placement, two header buttons and the list of
 * app stores. Banners and buttons are derived from the bookmakers passed in and get their links
 * from promoLink, while the stores are plain constants. Nothing here is random, so the same
 * bookmakers in the same order give the same ids, names and pairings. The bookmakers must be
 * created first.
 */
import { promoLink } from './promoLinks';
import type { BookmakerRecord, Picture, PromoLinkRecord } from './types';

/**
 * The position in this list feeds the banner ids, the choice of bookmaker and the kind of link, so
 * a new placement belongs at the end if existing banners are to stay as they are.
 */
export const BANNER_PLACEMENTS = [
  'FORECASTS_TOP',
  'FORECASTS_CENTER',
  'FORECASTS_BOTTOM',
  'FORECAST_AFTER_TEXT',
  'NEWS',
  'CATFISH',
] as const;

export interface BannerRecord {
  id: string;
  name: string;
  placement: string;
  published: boolean;
  analytics_data: Record<string, string> | null;
  mobile_img: Picture;
  mobile_link: string | null;
  promoLink: PromoLinkRecord | null;
  impression_share: number;
  advertiser: string;
  token: string;
}

/**
 * Needs an entry for each name in BANNER_PLACEMENTS: createBanners destructures the pair, and a
 * missing one would throw. The same numbers also go into the picture's file name.
 */
const SIZES: Record<string, [number, number]> = {
  FORECASTS_TOP: [720, 240],
  FORECASTS_CENTER: [720, 360],
  FORECASTS_BOTTOM: [720, 240],
  FORECAST_AFTER_TEXT: [720, 300],
  NEWS: [720, 400],
  CATFISH: [720, 120],
};

export interface PromoButtonRecord {
  id: string;
  name: string;
  color: string;
  promoLink: PromoLinkRecord;
}

/**
 * Expects at least one partner among the bookmakers. With none, the remainder by zero is NaN, no
 * bookmaker is found and reading its name throws.
 */
export function createBanners(bookmakers: BookmakerRecord[]): BannerRecord[] {
  const partners = bookmakers.filter((bookmaker) => bookmaker.partner);
  const banners: BannerRecord[] = [];
  BANNER_PLACEMENTS.forEach((placement, placementIndex) => {
    // Three banners per placement: two with different weights and one not published.
    [0, 1, 2].forEach((n) => {
      // Walks through the partners in turn and wraps round at the end. With 5 partners, the second
      // NEWS banner has 4 * 3 + 1 = 13, and 13 % 5 picks the partner at index 3.
      const bookmaker = partners[(placementIndex * 3 + n) % partners.length];
      const [width, height] = SIZES[placement];
      // Steps of ten keep the placements' ids apart: the first placement has 16001 to 16003, the
      // sixth 16051 to 16053.
      const id = String(16000 + placementIndex * 10 + n + 1);
      // False only for the second banner of every other placement (indexes 1, 3 and 5). Those
      // carry a plain mobile_link and no promoLink; the others have it the other way round, so
      // exactly one of the two is set.
      const withLink = n !== 1 || placementIndex % 2 === 0;
      // The two published banners of a placement have shares of 70 and 30, which add up to 100.
      // The 50 belongs to the unpublished third.
      banners.push({
        id,
        name: `${bookmaker.name}: ${placement.toLowerCase()}`,
        placement,
        published: n !== 2,
        analytics_data:
          n === 0 ? { partner: `${bookmaker.slug}_banner`, bookmaker_name: bookmaker.name } : null,
        mobile_img: {
          url: `/storage/banners/${placement.toLowerCase()}-${n + 1}-${width}x${height}.jpg`,
          width,
          height,
        },
        mobile_link: withLink ? null : `/go/${bookmaker.slug}/banner/`,
        promoLink: withLink ? promoLink(bookmaker, `banner-${id}/`) : null,
        impression_share: [70, 30, 50][n],
        advertiser: `ООО «${bookmaker.name}»`,
        token: `2Vtzqx${id}${placementIndex}Kf`,
      });
    });
  });
  return banners;
}

export function createPromoButtons(bookmakers: BookmakerRecord[]): PromoButtonRecord[] {
  // Takes the first two bookmakers as they come, without the partner filter used for banners, so
  // the list must hold at least two.
  const [first, second] = bookmakers;
  return [
    { id: '1', name: 'Бонус 15 000 ₽', color: '#178039', promoLink: promoLink(first, 'header/') },
    { id: '2', name: 'Фрибет 10 000 ₽', color: '#601DC0', promoLink: promoLink(second, 'header/') },
  ];
}

export interface AppStoreRecord {
  id: string;
  name: string;
  download_url: string;
  minimal: string;
  recommend: string;
  store: string;
}

export function createAppStores(): AppStoreRecord[] {
  // The parameter order differs from the field order: the store code comes second here but last in
  // the record. All parameters are strings, so a mix-up would compile.
  const record = (
    id: string,
    store: string,
    name: string,
    download_url: string,
    minimal: string,
    recommend: string,
  ) => ({
    id,
    name,
    download_url,
    minimal,
    recommend,
    store,
  });
  return [
    record('1', 'STORE_APK', 'Quorvix для Android', '/storage/app/quorvix-1.1.19.apk', '1.0.0', '1.1.0'),
    record(
      '2',
      'STORE_APPLE',
      'Quorvix для iPhone',
      'https://apps.apple.com/ru/app/quorvix/id1000000000',
      '1.0.0',
      '1.1.0',
    ),
    record(
      '3',
      'STORE_GOOGLE_PLAY',
      'Quorvix в Google Play',
      'https://play.google.com/store/apps/details?id=com.quorvix',
      '1.0.0',
      '1.2.0',
    ),
    record(
      '4',
      'STORE_RUSTORE',
      'Quorvix в RuStore',
      'https://www.rustore.ru/catalog/app/com.quorvix',
      '1.0.0',
      '1.1.0',
    ),
    record('5', 'STORE_HUAWEI', 'Quorvix в AppGallery', '', '1.0.0', '1.0.0'),
    record('6', 'STORE_XIAOMI', 'Quorvix в GetApps', '/storage/app/quorvix-xiaomi.apk', '1.0.0', '1.1.0'),
    record(
      '7',
      'STORE_GALAXY',
      'Quorvix в Galaxy Store',
      '/storage/app/quorvix-galaxy.apk',
      '1.0.0',
      '1.1.0',
    ),
    record(
      '8',
      'STORE_NASHSTORE',
      'Quorvix в NashStore',
      '/storage/app/quorvix-nashstore.apk',
      '1.0.0',
      '1.1.0',
    ),
  ];
}
