// The quiz, payments, review, score, resources, faq, apps, sentiments, match statistics and bonus list
// blocks of the demo pages, with data that reaches their edge cases.
import { type ContentBlock, section } from '../content';
import type { ArticleRecord, BonusRecord, NewsRecord, TipsRecord } from '../types';

/**
 * A third id counter, beside those of content.ts and blocks.ts; the "demo-two-" prefix keeps its
 * ids apart from theirs. appendBlocksTwo restarts it.
 */
let blockCount = 0;
const block = (type: string, data: Record<string, unknown>): ContentBlock => ({
  id: `demo-two-${type}-${(blockCount += 1)}`,
  type,
  data,
});

/**
 * Gives a bare block without an id, for content nested inside another block's data, so it takes no
 * number from the counter.
 */
const paragraphData = (text: string) => ({ type: 'paragraph', data: { text } });

/** A bonus in the card form that the bonus lists select. */
function bonusCard(bonus: BonusRecord) {
  // Copies field by field, so a new field of the bonus record reaches the lists only when it is
  // added here. Nested records are cut down as well: the author to its id, preview types to their
  // names. The bookmaker's preview may be missing and then becomes null, while the bonus's own
  // preview is read without a check.
  return {
    id: bonus.id,
    url: bonus.url,
    slug: bonus.slug,
    title: bonus.title,
    exclusive: bonus.exclusive,
    new: bonus.new,
    activations_count: bonus.activations_count,
    likes_percent: bonus.likes_percent,
    preview_types: bonus.preview_types.map(({ name }) => ({ name })),
    promo_code: bonus.promo_code,
    bonus: bonus.bonus,
    currency: bonus.currency,
    end_date: bonus.end_date,
    promo: { url: bonus.promo.url, analytics_data: bonus.promo.analytics_data },
    preview: { url: bonus.preview.url },
    author: { id: bonus.author.id },
    bookmaker: {
      id: bonus.bookmaker.id,
      url: bonus.bookmaker.url,
      name: bonus.bookmaker.name,
      preview: bonus.bookmaker.preview ? { url: bonus.bookmaker.preview.url } : null,
    },
  };
}

/** Four kinds of question and three result ranges. */
function quiz(id: string, promoPath: string, bookmakerName: string): ContentBlock {
  // Each question needs all three texts, whatever its type. Choice questions carry an answers list
  // where only the right options have the correct key; the "input" question has a single answer
  // string instead.
  const verdicts = (correct: string, mix: string, wrong: string) => ({ correct, mix, wrong });
  // The result_ arrays are read together by position: entry 1 of the titles, link texts and links
  // belongs to the range that starts at result_from[1], which is 2. A new range needs an entry in
  // each of them. The last start, 4, equals the number of questions, so it moves when questions
  // are added.
  return block('quiz', {
    title: 'Тест',
    quiz: {
      id,
      name: 'Насколько хорошо вы знаете ставки?',
      preview: '/storage/quiz/demo-preview-1200x600.jpg',
      questions: [
        {
          type: 'radio',
          title: 'Что такое ординар?',
          photo: { img: { src: '/storage/quiz/demo-coupon-800x320.jpg' } },
          answers: [
            { value: 'Ставка на один исход', correct: true },
            { value: 'Ставка на несколько исходов' },
            { value: 'Ставка без риска' },
          ],
          result: verdicts(
            'Верно! Ординар — ставка на один исход.',
            'Почти.',
            'Нет, ординар — ставка на один исход.',
          ),
        },
        {
          type: 'multiply',
          title: 'Какие из этих ставок бывают на футбол?',
          answers: [
            { value: 'Тотал', correct: true },
            { value: 'Тай-брейк' },
            { value: 'Фора', correct: true },
            { value: 'Эйс' },
          ],
          result: verdicts(
            'Верно! Тотал и фора.',
            'Частично верно: тотал и фора.',
            'Нет: на футбол ставят тотал и фору.',
          ),
        },
        {
          type: 'input',
          title: 'Как называется ставка на несколько событий сразу? (одно слово)',
          answer: 'Экспресс',
          result: verdicts('Верно, экспресс!', 'Почти.', 'Правильный ответ — экспресс.'),
        },
        {
          type: 'radio',
          title: 'Какой логотип у нашего сайта?',
          answers: [
            { value: 'Первый', correct: true, img: { src: '/storage/quiz/demo-logo-a-600x150.jpg' } },
            { value: 'Второй', img: { src: '/storage/quiz/demo-logo-b-600x150.jpg' } },
          ],
          result: verdicts('Конечно!', 'Почти.', 'Это был первый.'),
        },
      ],
      result_from: [0, 2, 4],
      result_bg: ['/storage/quiz/demo-low-1200x600.jpg', '', '/storage/quiz/demo-high-1200x600.jpg'],
      result_title: [
        'Стоит подучиться — начните с наших статей.',
        'Неплохо! Вы знаете основы.',
        'Отлично! Вы настоящий эксперт.',
      ],
      result_link_text: ['Читать статьи', 'Забрать фрибет', 'Получить бонус эксперта'],
      // The first range has no link: its button opens the site's root.
      result_link: [null, { url: promoPath, bookmakerName }, { url: promoPath, bookmakerName }],
    },
  });
}

/**
 * The rows differ on purpose of coverage: sums come as numbers and as strings, 1500.5 and '10.99'
 * have fractions, and several rows have only some of the fields. A reader of this data has to
 * accept each of these forms.
 */
function payments(): ContentBlock {
  // The fields are spread last, so they can replace the defaults: the USDT row passes its own
  // currency and overrides RUB, which the other rows keep.
  const method = (logo: string, fields: Record<string, unknown>) => ({
    paymentSystem: { logo: { url: logo } },
    currency: { code: 'RUB' },
    ...fields,
  });
  return block('payments', {
    payments: [
      method('/storage/payments/visa.svg', {
        min_sum_in: 1500.5,
        max_sum_in: '300000',
        cash_in_time: 'Моментально',
        comission_in: '0%*',
        min_sum_out: '0',
        max_sum_out: 0,
        cash_out_time: 'До 3 дней**',
        comission_out: '',
      }),
      method('/storage/payments/mir-200x100.png', {
        min_sum_in: 100,
        max_sum_in: 100000,
        cash_in_time: 'Моментально',
        comission_in: '0%',
        min_sum_out: 1000,
        max_sum_out: 600000,
        cash_out_time: '1 день**',
        comission_out: '0%',
      }),
      method('/storage/payments/sbp-200x100.png', { min_sum_in: '50', cash_in_time: '5 минут' }),
      method('/storage/payments/yoomoney-200x100.png', { min_sum_in: 10, max_sum_in: 15000 }),
      method('/storage/payments/qiwi-200x100.png', { min_sum_out: 500 }),
      method('/storage/payments/usdt-200x100.png', {
        currency: { code: 'USDT' },
        min_sum_in: '10.99',
        max_sum_out: '5000',
      }),
      method('/storage/payments/sber-200x100.png', { min_sum_in: 300, cash_out_time: 'До 5 дней**' }),
    ],
  });
}

/**
 * The text is made of six copies of one passage, numbered from 1 because index starts at 0, and
 * joined with spaces into a single long string.
 */
function review(): ContentBlock {
  return block('ambassadorReview', {
    author: {
      avatar: '/storage/authors/demo-ambassador-200x200.jpg',
      url: '/authors/ivan-petrov/',
      name: 'Иван Петров',
    },
    review: Array.from(
      { length: 6 },
      (_, index) =>
        `Пункт ${index + 1}. Контора выплачивает выигрыши без задержек, поддержка отвечает в чате за пару минут, а линия на футбол одна из самых широких.`,
    ).join(' '),
  });
}

/**
 * The rating is a given figure, not worked out from the items: their mean would be (80 + 79 + 40 +
 * 19 + 0) / 5 = 43.6, not 75. Changing an item therefore leaves the rating as it is.
 */
function score(): ContentBlock {
  return block('score', {
    rating: 75,
    show_quorvix: true,
    close: false,
    isNew: false,
    items: [
      { value: 80, title: 'Надежность' },
      { value: 79, title: 'Линия' },
      { value: 40, title: 'Коэффициенты' },
      { value: 19, title: 'Бонусы' },
      { value: 0, title: 'Поддержка' },
    ],
  });
}

/**
 * The items list different stats, four, two and three of them, and the second has no "rate" at
 * all. Stats must be found by their stat key, not by position.
 */
function resources(): ContentBlock {
  return block('resources', {
    items: [
      {
        source: { logo: '/storage/sources/demo-rating-one-200x60.png' },
        stats: [
          { stat: 'rate', value: 80 },
          { stat: 'reliability', value: 85 },
          { stat: 'support', value: 62 },
          { stat: 'withdrawal_of_funds', value: 45 },
        ],
        review: 'Надёжный букмекер с быстрыми выплатами.',
      },
      {
        source: { logo: '/storage/sources/demo-rating-two.svg' },
        stats: [
          { stat: 'bonuses', value: 30 },
          { stat: 'mobile_apps', value: 90 },
        ],
        review: 'Приложение удобное, бонусов мало.',
      },
      {
        source: { logo: '/storage/sources/demo-rating-three-200x60.png' },
        stats: [
          { stat: 'coefficients', value: 55 },
          { stat: 'rate', value: 70 },
          { stat: 'line_in_live', value: 15 },
        ],
        review: 'Средние коэффициенты, слабый лайв.',
      },
    ],
  });
}

function faq(): ContentBlock {
  // The slug becomes the last part of the link: 'vyvod' gives /faq/vyvod/. Answers are HTML,
  // questions plain text.
  const item = (question: string, answer: string, slug: string) => ({
    question,
    answer,
    link: `/faq/${slug}/`,
  });
  return block('faq', {
    items: [
      item('Как пройти регистрацию?', '<p>Заполните анкету и подтвердите телефон.</p>', 'registraciya'),
      item('Сколько идёт вывод средств?', '<p>Обычно <strong>до трёх дней</strong>.</p>', 'vyvod'),
      item('Есть ли мобильное приложение?', '<p>Да, для Android и iOS.</p>', 'prilozhenie'),
      item('Какой минимальный депозит?', '<p>100 рублей.</p>', 'depozit'),
      item('Нужна ли верификация?', '<p>Да, по паспорту — без неё недоступен вывод.</p>', 'verifikaciya'),
      item(
        'Как связаться с поддержкой?',
        '<p>Через чат на сайте или <a href="/contacts/">по почте</a>.</p>',
        'support',
      ),
    ],
  });
}

/**
 * Only the outer block gets an id. The nested content has the type and data of a block but no id,
 * so nothing can use one as a key there. The second tab mixes a paragraph, a gallery and an image;
 * the others hold one paragraph each.
 */
function apps(): ContentBlock {
  return block('apps', {
    apps: [
      {
        title: 'Windows',
        content: [paragraphData('<p>Клиент для компьютера повторяет сайт и работает быстрее.</p>')],
      },
      {
        title: 'Google Play',
        content: [
          paragraphData('<p>Приложение из магазина: ставки, лайв и трансляции.</p>'),
          {
            type: 'imageGallery',
            data: { items: [{ image: { url: '/storage/apps/demo-android-1-300x600.jpg' } }] },
          },
          { type: 'image', data: { file: { url: '/storage/apps/demo-android-2-300x600.jpg' } } },
        ],
      },
      {
        title: 'Мобильная версия',
        content: [paragraphData('<p>Сайт в браузере телефона без установки.</p>')],
      },
      { title: 'Telegram-бот', content: [paragraphData('<p>Уведомления о ставках в мессенджере.</p>')] },
    ],
  });
}

function sentiments(): ContentBlock {
  // A point has its own tone, apart from that of the whole review: the first review is POSITIVE
  // yet includes a NEGATIVE and a NEUTRAL point.
  const point = (name: string, tone: string) => ({ tone, tag: { name } });
  // Dates are in UTC. The first, 22:30 on 31 December 2023, is already 1 January 2024 in zones two
  // or more hours ahead, so the time zone decides which year is shown. The last review has no
  // points, no text and no source.
  return block('sentiments', {
    reviews: [
      {
        tone: 'POSITIVE',
        date: '2023-12-31T22:30:00Z',
        author: 'Алексей К.',
        sentiments: [
          point('Быстрые выплаты', 'POSITIVE'),
          point('Мало бонусов', 'NEGATIVE'),
          point('Линия', 'NEUTRAL'),
        ],
        review: 'Пользуюсь два года, деньги выводят за час. '.repeat(12),
        source: { name: 'Отзовик' },
      },
      {
        tone: 'NEGATIVE',
        date: '2024-03-05T11:07:00Z',
        author: 'Марина',
        sentiments: [point('Долгая верификация', 'NEGATIVE')],
        review: 'Проверяли документы неделю.',
        source: { name: '' },
      },
      { tone: 'NEUTRAL', date: '2024-02-10T09:00:00Z', author: 'Гость', sentiments: [] },
    ],
  });
}

interface Side {
  name: string;
  preview: string;
}

const ZENIT: Side = { name: 'Зенит', preview: '/storage/teams/demo-zenit.svg' };
const SPARTAK: Side = { name: 'Спартак', preview: '/storage/teams/demo-spartak-120x120.png' };
/**
 * Pictures alternate by position: even ones get a sized PNG, odd ones an SVG, so index 0 gives
 * demo-rival-0-120x120.png and index 1 gives demo-rival-1.svg. matchStatistics picks rivals by
 * index up to 6, so the list must keep its seven entries.
 */
const RIVALS: Side[] = ['Краснодар', 'ЦСКА', 'Динамо', 'Локомотив', 'Ростов', 'Рубин', 'Ахмат'].map(
  (name, index) => ({
    name,
    preview:
      index % 2 ? `/storage/teams/demo-rival-${index}.svg` : `/storage/teams/demo-rival-${index}-120x120.png`,
  }),
);

/**
 * The score is home first, then away, and winner names the side by the same order: 1 for home, 2
 * for away, 0 for a draw. Nothing checks the two against each other, so they have to be changed
 * together.
 */
function match(
  home: Side,
  away: Side,
  day: number,
  winner: number | null,
  score: number[],
  tournament: object,
) {
  // The day is padded in the date but not in the address: 3 gives 2024-03-03 and /match/demo-3/.
  // It must be a day of March, and a repeated day would repeat the address; the lists below use
  // each day once.
  return {
    start_date: `2024-03-${String(day).padStart(2, '0')}T17:30:00Z`,
    url: `/match/demo-${day}/`,
    teamHome: home,
    teamAway: away,
    winner,
    score,
    tournament,
  };
}

function matchStatistics(): ContentBlock[] {
  const rpl = { name: 'Премьер-лига', logo: { url: '/storage/tournaments/demo-rpl-120x120.png' } };
  // Tournaments come in three forms: with a logo address, with a blank one as here, and without
  // the logo key, as in the last personal match.
  const cup = { name: 'Кубок России', logo: { url: '' } };
  // Zenit plays at home and away in turn, so winner 1 is not always its win: on day 1 it wins 2:0
  // at home, on day 13 the same value means a 1:3 loss away. The match of day 21 has null, which
  // differs from the 0 of the draw on day 9.
  const zenitMatches = [
    match(ZENIT, RIVALS[0], 1, 1, [2, 0], rpl),
    match(RIVALS[1], ZENIT, 5, 2, [0, 1], rpl),
    match(ZENIT, RIVALS[2], 9, 0, [1, 1], rpl),
    match(RIVALS[3], ZENIT, 13, 1, [3, 1], rpl),
    match(ZENIT, RIVALS[4], 17, 2, [0, 2], rpl),
    match(RIVALS[5], ZENIT, 21, null, [0, 0], rpl),
    match(ZENIT, RIVALS[6], 25, 1, [4, 0], rpl),
  ];
  const spartakMatches = [
    match(SPARTAK, RIVALS[0], 2, 1, [1, 0], rpl),
    match(RIVALS[2], SPARTAK, 6, 1, [2, 1], rpl),
  ];
  // The shape of items depends on the type: lastMatches has an array with one entry per team, each
  // with its own data list, while personalMatches has a single object with one data list.
  return [
    block('matchStatistics', {
      type: 'lastMatches',
      items: [
        { team: ZENIT, items: { data: zenitMatches } },
        { team: SPARTAK, items: { data: spartakMatches } },
      ],
    }),
    block('matchStatistics', {
      type: 'personalMatches',
      items: {
        data: [
          match(ZENIT, SPARTAK, 3, 1, [2, 1], rpl),
          match(SPARTAK, ZENIT, 7, 0, [1, 1], rpl),
          match(ZENIT, SPARTAK, 11, 2, [0, 1], cup),
          match(SPARTAK, ZENIT, 15, 2, [1, 3], { name: 'Суперкубок' }),
        ],
      },
    }),
  ];
}

export interface BlocksTwoInput {
  /** Part of the quiz's id, so each demo page keeps its own progress. */
  page: string;
  bonuses: BonusRecord[];
  /**
   * The slug builds the quiz's promo path, for example /go/<slug>/quiz/, and the name goes with
   * that link.
   */
  bookmaker: { name: string; slug: string };
}

/** One block of every kind this set adds, in page order. */
export function blocksTwo({ page, bonuses, bookmaker }: BlocksTwoInput): ContentBlock[] {
  // Both bonus blocks share these card objects: bonusesList shows the first three, bestBonuses up
  // to four. With fewer bonuses the lists are just shorter.
  const cards = bonuses.slice(0, 4).map(bonusCard);
  // Calls run in page order and so fix the ids. One run makes twelve blocks, as matchStatistics
  // gives two: the first page gets numbers 1 to 12, the next one starts at 13.
  return [
    quiz(`demo-${page}`, `/go/${bookmaker.slug}/quiz/`, bookmaker.name),
    payments(),
    review(),
    score(),
    resources(),
    faq(),
    apps(),
    sentiments(),
    ...matchStatistics(),
    block('bonusesList', { title: 'Лучшие бонусы недели', items: cards.slice(0, 3) }),
    block('bestBonuses', { bonuses: cards }),
  ];
}

export interface BlocksTwoPages {
  news: NewsRecord;
  article: ArticleRecord;
  forecast: TipsRecord;
  bonus: BonusRecord;
}

/** Puts the blocks at the end of each demo page; the bonus page gets them as a section of their own. */
export function appendBlocksTwo(pages: BlocksTwoPages, bonuses: BonusRecord[]): void {
  // Restarted once for all four pages, not for each, so ids stay unique across them and come out
  // the same on each run.
  blockCount = 0;
  const { bookmaker } = pages.bonus;
  // Pushes onto the existing array, so a second call on the same pages would add the blocks twice.
  pages.news.content.push(...blocksTwo({ page: 'news', bonuses, bookmaker }));
  pages.article.content.push(...blocksTwo({ page: 'article', bonuses, bookmaker }));
  pages.forecast.content.push(...blocksTwo({ page: 'forecast', bonuses, bookmaker }));
  // The new section takes the highest number in use plus one: the demo bonus page ends at 7, so it
  // becomes 8. The 0 covers a page without sections, which would otherwise give -Infinity; there
  // the section gets 1.
  const index = Math.max(0, ...pages.bonus.content.map((item) => item.data.index)) + 1;
  // The section's own id comes from the counter in content.ts, unlike the ids of the blocks inside
  // it.
  pages.bonus.content.push(
    section(index, 'Обзор букмекера', blocksTwo({ page: 'bonus', bonuses, bookmaker })),
  );
}
