/*
 * Turns a slug, a bookmaker, a banner and related posts into the ordered blocks of a sample match
 * forecast. The wording is fixed; the input supplies the bookmaker's name, the storage paths and
 * the partner link, while the banner and the posts go straight to their own builders. Array order
 * is block order, so moving a call moves its block.
 */
import type { BannerRecord } from '../banners';
import { type ContentBlock, header, image, lists, paragraph } from '../content';
import {
  banner,
  button,
  carouselVideo,
  hiddenAria,
  imageGallery,
  type LinkedPost,
  links,
  plusesAndMinuses,
  quote,
  table,
  video,
} from './blocks';

export interface DemoForecastInput {
  slug: string;
  related: LinkedPost[];
  /**
   * Renamed to bannerRecord when destructured, because the imported builder is also called banner
   * and would be shadowed.
   */
  banner: BannerRecord;
  bookmaker: { name: string; slug: string };
}

/** A forecast that holds every block kind the app draws natively. */
export function demoForecastPage({
  slug,
  related,
  banner: bannerRecord,
  bookmaker,
}: DemoForecastInput): ContentBlock[] {
  // The table's probabilities follow from its odds: 1/1.92, 1/3.60 and 1/4.10 add up to about
  // 1.043, and dividing each by that sum gives 50%, 27% and 23%. Change both rows together.
  return [
    header('Форма команд'),
    paragraph(
      '<p>Хозяева выиграли четыре из пяти последних матчей, гости в гостях набирают в среднем <b>0,8 очка</b> за игру.</p>',
    ),
    paragraph(
      `<p>Линия ${bookmaker.name} на матч открылась с явным фаворитом, но коэффициенты на гостей <a href="/prognozy/">постепенно падают</a>.</p>`,
    ),
    image(`/storage/tips/${slug}-demo-1200x600.jpg`, 1200, 600),
    lists(['<p>Хозяева без травм в основе.</p>', '<p>У гостей дисквалифицирован лучший бомбардир.</p>']),
    table(
      [
        ['Исход', 'П1', 'X', 'П2'],
        ['Коэффициент', '1.92', '3.60', '4.10'],
        ['Вероятность', '50%', '27%', '23%'],
      ],
      true,
    ),
    header('Личные встречи', { overview: { index: 2, subIndex: 1, title: 'Личные встречи' } }),
    quote('<p>Такие матчи решает один стандарт — ставлю на низовой тотал.</p>', 'Эксперт Quorvix'),
    plusesAndMinuses(['Хозяева сильны дома', 'Гости без лидера атак'], ['Высокая мотивация гостей']),
    hiddenAria([paragraph('<p>Составы команд появятся за час до начала матча.</p>')]),
    button(
      'Сделать ставку',
      `/go/${bookmaker.slug}/tips-button/`,
      bookmaker.name,
      `${bookmaker.slug}_partner`,
    ),
    imageGallery([
      `/storage/tips/${slug}-gallery-1-600x900.jpg`,
      `/storage/tips/${slug}-gallery-2-600x900.jpg`,
    ]),
    video('aqz-KE-bpKQ'),
    carouselVideo([{ id: 'dQw4w9WgXcQ', title: 'Превью матча' }]),
    banner(bannerRecord),
    header('Наш прогноз'),
    paragraph('<p>Ставим на «<b>Тотал меньше 2.5</b>» за 1.85.</p>'),
    links(related),
  ];
}
