/*
 * Builds the block list of a sample match report from a few inputs and fixed text. The slug goes
 * into the storage paths, the title into the opening paragraph, and the bookmaker into a table
 * link and the bet button. Banner and related posts are handed on unchanged and close the page.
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

export interface DemoNewsInput {
  slug: string;
  /**
   * Set in bold at the start of the first paragraph and followed by a full stop, so it should not
   * end with one itself.
   */
  title: string;
  related: LinkedPost[];
  banner: BannerRecord;
  /**
   * The slug forms three values: for abc they are the review link /bookmakers/abc/reviews/, the
   * button's target /go/abc/news-button/ and the label abc_partner.
   */
  bookmaker: { name: string; slug: string };
}

/** A news item that holds every block kind the app draws natively. */
export function demoNewsPage({
  slug,
  title,
  related,
  banner: bannerRecord,
  bookmaker,
}: DemoNewsInput): ContentBlock[] {
  // Each table row has four cells to match the heading row, which is why the review row ends in
  // two dashes. The hidden section takes a nested block list, so it can mix a paragraph with a
  // list. The gallery combines upright, wide and square pictures, and its file names state those
  // sizes.
  return [
    paragraph(
      `<p><strong>${title}</strong>. Главный матч тура прошёл при полных трибунах: хозяева создали больше моментов, а гости до последних минут держались за ничью.</p>`,
    ),
    paragraph(
      '<p>Букмекеры до игры считали фаворитом хозяев — на их победу давали <em>1.85</em>. Подробная статистика — на <a href="/news/">странице новостей</a>.</p>',
    ),
    // An address with a user part names another host than it shows: the app must not open it.
    paragraph('<p>Мнения болельщиков собраны <a href="https://site@other.host/">в клубном блоге</a>.</p>'),
    image(`/storage/news/${slug}-demo-1200x600.jpg`, 1200, 600, 'Фото: пресс-служба клуба'),
    header('Ключевые моменты матча'),
    lists([
      '<p>Первый гол забит уже на <b>7-й минуте</b> после углового.</p>',
      '<p>Гости не реализовали пенальти в конце первого тайма.</p>',
      '<p>Победный мяч — на 88-й минуте, после <a href="/news/">быстрой контратаки</a>.</p>',
    ]),
    table(
      [
        ['Показатель', 'Хозяева', 'Гости', 'В среднем за сезон'],
        ['Удары', '17', '9', '12,4'],
        ['Удары в створ', '7', '3', '4,1'],
        ['Владение', '58%', '42%', '51%'],
        ['Угловые', '8', '2', '5,6'],
        [
          'Обзор букмекера',
          `<a href="/bookmakers/${bookmaker.slug}/reviews/">Отзывы о ${bookmaker.name}</a>`,
          '—',
          '—',
        ],
      ],
      true,
    ),
    quote(
      '<p>Мы знали, что соперник устанет к концу игры, и <strong>сыграли на это</strong>.</p>',
      'Главный тренер хозяев',
    ),
    header('Что говорят цифры', { overview: { index: 2, subIndex: 1, title: 'Что говорят цифры' } }),
    paragraph(
      '<p>Хозяева не проигрывают дома шестой матч подряд и пропускают в среднем меньше одного гола за игру.</p>',
    ),
    plusesAndMinuses(
      ['Лучшая оборона лиги', 'Шесть домашних матчей без поражений'],
      ['Проблемы с реализацией моментов'],
    ),
    hiddenAria([
      paragraph('<p>Полный протокол матча: составы, замены и карточки.</p>'),
      lists(['<p>Жёлтые карточки: 3 — 4</p>', '<p>Замены: 5 — 5</p>']),
    ]),
    button(
      `Ставка на следующий матч в ${bookmaker.name}`,
      `/go/${bookmaker.slug}/news-button/`,
      bookmaker.name,
      `${bookmaker.slug}_partner`,
    ),
    imageGallery([
      `/storage/news/${slug}-gallery-1-600x900.jpg`,
      `/storage/news/${slug}-gallery-2-900x600.jpg`,
      `/storage/news/${slug}-gallery-3-600x600.jpg`,
    ]),
    video('dQw4w9WgXcQ'),
    carouselVideo([
      { id: 'M7lc1UVf-VE', title: 'Обзор матча: все голы и опасные моменты' },
      { id: 'aqz-KE-bpKQ', title: 'Пресс-конференция после игры' },
    ]),
    banner(bannerRecord),
    links(related),
  ];
}
