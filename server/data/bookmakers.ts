/*
 * Expands the bookmaker seeds into full records with reviews, promo links, sub-scores, sentiments
 * and payment systems. Each record is first created with empty links and lists and then filled in,
 * because promoLink takes the bookmaker itself as an argument. Tags and authors must be seeded
 * beforehand. Certain positions in the seed list are singled out to leave data missing, so
 * reordering the seeds moves those cases to other bookmakers. All random values come from one
 * generator, shared across the whole list.
 */
import { BOOKMAKER_SEEDS as SEEDS } from './bookmakerSeeds';
import { moscowDay } from './clock';
import { promoLink } from './promoLinks';
import { createRandom } from './random';
import type { SeededTags } from './tags';
import type { AuthorRecord, BookmakerRecord, Picture } from './types';

/**
 * The order matters: the position forms the end of each stat id, and the bookmaker limited to
 * three sub-scores gets the first three.
 */
export const STAT_KEYS = [
  'rate',
  'reliability',
  'choice_of_rates',
  'withdrawal_of_funds',
  'coefficients',
  'bonuses',
  'support',
  'mobile_apps',
  'line_in_live',
  'line_and_odds',
  'convenience',
];

/**
 * Ids run from 71 to 77 and the logo file names follow the position. The same objects are shared
 * by all bookmakers that list the system, so they should be treated as read-only.
 */
const PAYMENT_SYSTEMS = ['МИР', 'СБП', 'Visa', 'Mastercard', 'ЮMoney', 'Tether', 'Мобильный платёж'].map(
  (name, index) => ({
    id: String(70 + index + 1),
    name,
    logo: { url: `/storage/payments/payment-${index + 1}-96x48.png`, width: 96, height: 48 } as Picture,
  }),
);

/**
 * Each name is looked up with tags.byName, so a name changed or added here has to match the seeded
 * tags.
 */
const SENTIMENTS: [string, 'POSITIVE' | 'NEUTRAL' | 'NEGATIVE'][] = [
  ['Быстрые выплаты', 'POSITIVE'],
  ['Широкая линия', 'POSITIVE'],
  ['Удобное приложение', 'POSITIVE'],
  ['Вежливая поддержка', 'POSITIVE'],
  ['Высокие коэффициенты', 'POSITIVE'],
  ['Щедрые бонусы', 'POSITIVE'],
  ['Задержки выплат', 'NEGATIVE'],
  ['Долгие ответы поддержки', 'NEGATIVE'],
  ['Бедная роспись', 'NEGATIVE'],
  ['Сложный отыгрыш', 'NEGATIVE'],
  ['Блокировка счёта', 'NEGATIVE'],
  ['Простая верификация', 'NEUTRAL'],
  ['Без комиссии', 'NEUTRAL'],
  ['Низкая маржа', 'NEUTRAL'],
  ['Вылетает приложение', 'NEGATIVE'],
];

/**
 * Rounds and then limits the score to 0 to 100: 95 + 12 = 107 becomes 100, and 5 - 15 = -10
 * becomes 0.
 */
function clampScore(value: number) {
  return Math.max(0, Math.min(100, Math.round(value)));
}

export function createBookmakers(tags: SeededTags, authors: AuthorRecord[]): BookmakerRecord[] {
  // Draws happen per bookmaker in a fixed order: rating, sub-scores, sentiments, payment systems.
  // An extra draw for one bookmaker shifts the values of all that follow.
  const random = createRandom(25);
  return SEEDS.map((seed, index) => {
    const id = String(100 + index + 1);
    // Every fifth bookmaker (index 4, 9 and so on) has no author; the rest rotate through the
    // first three, so index 5 gets authors[2].
    const author = index % 5 === 4 ? null : authors[index % 3];
    // The seed tuple puts neutral before negative, while the record lists negative first. Only the
    // names keep them straight.
    const [positive, neutral, negative] = seed.reviews;
    const bookmaker: BookmakerRecord = {
      id,
      name: seed.name,
      slug: seed.slug,
      url: `/bookmakers/${seed.slug}/`,
      h1: `Букмекерская контора ${seed.name}`,
      title: `Обзор БК ${seed.name}: отзывы, бонусы, рейтинг`,
      description: `Честный обзор букмекера ${seed.name}: линия, выплаты, приложения и бонусы.`,
      published: true,
      publication_date: moscowDay(-700 + index * 11, 10),
      created_at: moscowDay(-720 + index * 11, 10),
      updated_at: moscowDay(-index, 15),
      updated_at_public: moscowDay(-index, 15),
      selectedText: seed.selected ?? null,
      // The last bookmaker has no logo, which the rows and the details must take.
      preview:
        index === SEEDS.length - 1
          ? null
          : { url: `/storage/bookmakers/${seed.slug}-168x52.png`, width: 168, height: 52 },
      bonus: seed.bonus === undefined ? null : seed.bonus,
      currency: seed.currency ?? null,
      bonusCurrency: seed.currency ?? null,
      bonusStickerText: seed.sticker ?? null,
      rating: Math.round((3 + random.next() * 2) * 10) / 10,
      quorvix: seed.quorvix,
      show_quorvix: seed.show ?? true,
      new: seed.isNew ?? false,
      closed: seed.closed ?? false,
      legal: seed.legal ?? false,
      partner: index < 18 && !seed.closed,
      // Reviews without a tone make the total larger than the three counts together.
      reviews_count: positive + neutral + negative + (index % 4 === 1 ? 7 : 0),
      reviews_positive_count: positive,
      reviews_negative_count: negative,
      reviews_neutral_count: neutral,
      author: author
        ? { id: author.id, name: author.name, avatar: author.avatar, position: author.position }
        : null,
      promoLink: null,
      bonusPromoLink: null,
      promoLinkAppAndroid: null,
      promoLinkAppIOS: null,
      promoLinkAppWindows: null,
      stats: [],
      sentiments: [],
      paymentSystems: [],
    };
    const withAnalytics = seed.analytics ?? true;
    bookmaker.promoLink = promoLink(bookmaker, '', { withAnalytics });
    bookmaker.bonusPromoLink = promoLink(bookmaker, 'bonus/', { withAnalytics, name: `Бонус ${seed.name}` });
    // A seed without this setting gets both mobile links. Any value other than "both", "android"
    // or "ios" would leave all the app links null.
    const apps = seed.apps ?? 'both';
    if (apps === 'both' || apps === 'android')
      bookmaker.promoLinkAppAndroid = promoLink(bookmaker, 'android/', { withAnalytics });
    if (apps === 'both' || apps === 'ios')
      bookmaker.promoLinkAppIOS = promoLink(bookmaker, 'ios/', { withAnalytics });
    // Windows needs both mobile apps and an even index, so some bookmakers have the two mobile
    // links but no Windows one.
    if (apps === 'both' && index % 2 === 0)
      bookmaker.promoLinkAppWindows = promoLink(bookmaker, 'windows/', { withAnalytics });

    // Sub-scores scatter around the main score. A bookmaker without a score still gets them,
    // centred near 50.
    const base = seed.quorvix ?? 50;
    // One bookmaker has no sub-scores at all and one only three, the others all eleven.
    const statKeys = index === 18 ? [] : index === 11 ? STAT_KEYS.slice(0, 3) : STAT_KEYS;
    // The two-digit suffix keeps ids the same length: bookmaker 101 has 10101 for its first stat
    // and 10111 for its eleventh.
    bookmaker.stats = statKeys.map((stat, statIndex) => ({
      id: `${id}${String(statIndex + 1).padStart(2, '0')}`,
      stat,
      value: clampScore(base + random.int(-15, 12)),
    }));
    // Index 17 loses its sub-scores only after they were drawn, so the generator has moved on as
    // if they were kept. Emptying statKeys instead would change the random data from here on.
    if (index === 17) bookmaker.stats = [];
    // Also drawn for index 10, which then ignores it and takes a single neutral tag.
    const sentimentCount = index === 18 ? 0 : random.int(2, 6);
    bookmaker.sentiments =
      index === 10
        ? [{ tag: tags.byName('Простая верификация'), tone: 'NEUTRAL' }]
        : random.sample(SENTIMENTS, sentimentCount).map(([name, tone]) => ({ tag: tags.byName(name), tone }));
    // Index 16 has no payment systems and skips both draws.
    const systems = index === 16 ? [] : random.sample(PAYMENT_SYSTEMS, random.int(2, 6));
    bookmaker.paymentSystems = systems.map((paymentSystem, systemIndex) => ({
      id: `${id}${systemIndex + 1}`,
      paymentSystem,
    }));
    return bookmaker;
  });
}
