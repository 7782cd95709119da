/*
 * Puts together the block list of the demo article, a fixed text on bankroll strategies, from the
 * builders of ../content and ./blocks. The caller supplies what varies: the slug goes into picture
 * paths, the bookmaker into the button, and the banner and related posts into the two closing
 * blocks. The result is a new array on each call, which applyDemoPages stores as the article's
 * content and appendBlocksTwo then extends.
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

export interface DemoArticleInput {
  slug: string;
  related: LinkedPost[];
  /**
   * Renamed to bannerRecord when unpacked, because the plain name would hide the banner() builder
   * that the list calls.
   */
  banner: BannerRecord;
  bookmaker: { name: string; slug: string };
}

/** An article that holds every block kind the app draws natively. */
export function demoArticlePage({
  slug,
  related,
  banner: bannerRecord,
  bookmaker,
}: DemoArticleInput): ContentBlock[] {
  // Array order is page order. A heading's index and its overview index are set separately: the
  // first has 1 and 2, the second 2 and 3, and the level 3 heading has neither. The table's first
  // row holds its headings, as the true argument tells.
  return [
    paragraph(
      '<p>Управление банком — первое, чему стоит научиться до первой ставки. Разбираем <strong>три простые стратегии</strong> и типичные ошибки новичков.</p>',
    ),
    image(`/storage/articles/${slug}-demo-cover-1200x675.jpg`, 1200, 675, 'Иллюстрация редакции Quorvix'),
    header('Фиксированная ставка', { index: 1, overview: { index: 2, subIndex: 1, title: 'Фиксированная ставка' } }),
    paragraph(
      '<p>Каждая ставка — одна и та же доля банка, обычно от 1 до 3%. Стратегия скучная, но защищает от серии проигрышей.</p>',
    ),
    lists([
      '<p>Определите банк — сумму, которую не жалко потерять.</p>',
      '<p>Выберите долю на одну ставку и не меняйте её.</p>',
      '<p>Ведите учёт: <a href="/blog/">дневник ставок</a> помогает видеть ошибки.</p>',
    ]),
    header('Сравнение стратегий', { index: 2, overview: { index: 3, subIndex: 1, title: 'Сравнение стратегий' } }),
    table(
      [
        ['Стратегия', 'Риск', 'Доходность', 'Для кого'],
        ['Фиксированная ставка', 'Низкий', 'Стабильная', 'Новички'],
        ['Процент от банка', 'Средний', 'Растёт с банком', 'Опытные'],
        ['Критерий Келли', 'Высокий', 'Максимальная', 'Профессионалы'],
      ],
      true,
    ),
    quote(
      '<p>Дисциплина важнее интуиции: без учёта ставок любая стратегия превращается в лотерею.</p>',
      'Аналитик Quorvix',
    ),
    plusesAndMinuses(['Понятные правила', 'Защита от серии проигрышей'], ['Медленный рост банка']),
    hiddenAria([
      paragraph('<p>Формула Келли: доля = (коэффициент × вероятность − 1) ÷ (коэффициент − 1).</p>'),
      lists([
        '<p>Вероятность оценивайте честно.</p>',
        '<p>Используйте половину Келли, чтобы снизить риск.</p>',
      ]),
    ]),
    header('Коротко', { level: 3 }),
    paragraph(
      '<p>Начните с фиксированной ставки, а к сложным стратегиям переходите, когда наберётся статистика.</p>',
    ),
    button(
      `Попробовать в ${bookmaker.name}`,
      `/go/${bookmaker.slug}/article-button/`,
      bookmaker.name,
      `${bookmaker.slug}_partner`,
    ),
    imageGallery([
      `/storage/articles/${slug}-step-1-600x900.jpg`,
      `/storage/articles/${slug}-step-2-600x900.jpg`,
    ]),
    video('M7lc1UVf-VE'),
    carouselVideo([
      { id: 'dQw4w9WgXcQ', title: 'Банкролл-менеджмент за пять минут' },
      { id: 'aqz-KE-bpKQ', title: 'Ошибки новичков в ставках' },
    ]),
    banner(bannerRecord),
    links(related),
  ];
}
