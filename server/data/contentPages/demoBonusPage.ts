/*
 * Puts together the demo bonus page as numbered sections, each holding its own blocks, where the
 * other demo pages are flat block lists. Values from the first bonus and its bookmaker fill the
 * texts, links and picture paths. Blocks take ids from two counters, one in ../content and one in
 * ./blocks, so both have to be restarted for the ids to repeat. appendBlocksTwo later adds one
 * more section after these.
 */
import type { BannerRecord } from '../banners';
import { type ContentSection, header, image, lists, paragraph, section, untitledSection } from '../content';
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

export interface DemoBonusInput {
  slug: string;
  bookmaker: { name: string; slug: string };
  /**
   * Used as it is for the button's address, whereas the article page builds its own path from the
   * bookmaker's slug.
   */
  promoPath: string;
  /**
   * Shown twice, in sections 5 and 6; each call of links() makes a separate block with its own id.
   */
  related: LinkedPost[];
  banner: BannerRecord;
}

/** A bonus page in sections, with a hidden and an untitled one, and every block kind the app draws natively. */
export function demoBonusPage({
  slug,
  bookmaker,
  promoPath,
  related,
  banner: bannerRecord,
}: DemoBonusInput): ContentSection[] {
  // Section numbers are written by hand and must stay unique and rising. The overview entries in
  // section 3 repeat its number as index and count their headings with subIndex 1 and 2, so moving
  // the section means changing both. Blocks are built before the section around them, so a
  // section's id number is higher than those of its ../content blocks.
  return [
    section(1, 'Условия бонуса', [
      paragraph(
        `<p>Фрибет от <strong>${bookmaker.name}</strong> получают новые игроки после регистрации, верификации и первого депозита от 100 ₽.</p>`,
      ),
      lists([
        '<p>Минимальный депозит — <b>100 ₽</b>.</p>',
        '<p>Вейджер — x5 ставками с коэффициентом от 1.5.</p>',
        '<p>Срок отыгрыша — 30 дней.</p>',
      ]),
      table(
        [
          ['Параметр', 'Значение', 'Комментарий', 'Источник'],
          [
            'Размер бонуса',
            'до 15 000 ₽',
            'Зависит от депозита',
            `<a href="/bookmakers/${bookmaker.slug}/">Сайт БК</a>`,
          ],
          [
            'Вейджер',
            'x5',
            'Ординары и экспрессы',
            `<a href="/bookmakers/${bookmaker.slug}/reviews/">Отзывы</a>`,
          ],
          ['Срок', '30 дней', 'С момента зачисления', '—'],
        ],
        true,
      ),
      plusesAndMinuses(['Низкий вейджер', 'Быстрое зачисление'], ['Только для новых игроков']),
    ]),
    section(2, 'Об авторе', [paragraph('<p>Обзор подготовлен редакцией Quorvix.</p>')]),
    section(3, 'Как получить бонус', [
      header('Регистрация', { overview: { index: 3, subIndex: 1, title: 'Регистрация' } }),
      paragraph('<p>Заполните анкету на сайте букмекера и подтвердите номер телефона.</p>'),
      header('Первый депозит', { overview: { index: 3, subIndex: 2, title: 'Первый депозит' } }),
      paragraph('<p>Пополните счёт любым удобным способом — бонус зачислится автоматически.</p>'),
      image(`/storage/bonuses/${slug}-demo-steps-1000x500.jpg`, 1000, 500),
      imageGallery([
        `/storage/bonuses/${slug}-screen-1-600x1000.jpg`,
        `/storage/bonuses/${slug}-screen-2-600x1000.jpg`,
      ]),
      button('Получить бонус', promoPath, bookmaker.name, `${bookmaker.slug}_partner`),
    ]),
    section(4, 'Отыгрыш', [
      quote('<p>Отыгрывать бонус удобнее ординарами на топ-футбол.</p>', 'Редакция Quorvix'),
      hiddenAria([
        paragraph('<p>Ставки на киберспорт в отыгрыше не учитываются.</p>'),
        lists(['<p>Возвраты не засчитываются.</p>', '<p>Кэшаут отменяет участие ставки в отыгрыше.</p>']),
      ]),
      video('dQw4w9WgXcQ'),
      carouselVideo([{ id: 'M7lc1UVf-VE', title: 'Как отыграть фрибет' }]),
      banner(bannerRecord),
      header('Об авторе'),
    ]),
    section(5, 'Статьи по теме', [links(related)]),
    section(6, 'Итоги', [
      paragraph('<p>Бонус подойдёт тем, кто ставит регулярно и готов отыграть его за месяц.</p>'),
      links(related),
    ]),
    untitledSection(7, [paragraph('<p>Служебный раздел.</p>')]),
  ];
}
