/*
 * Generates a fixed number of bonus offers by combining bonus kinds, partner bookmakers, amounts
 * and authors. Most fields come from arithmetic on the bonus index, so that flags, dates and
 * filters vary in a repeatable pattern; a few counters come from one shared random generator.
 * Bookmakers and authors must exist first, because each bonus holds its bookmaker record and
 * copies fields from its author. The exported option lists use the same values that are written to
 * a bonus's filterValues.
 */
import { authorData } from './authors';
import { moscowDay, NOW, timeOf } from './clock';
import { buildBonusContent } from './contentLists';
import { promoLink } from './promoLinks';
import { createRandom } from './random';
import { slugify } from './slugify';
import type { AuthorRecord, BonusRecord, BookmakerRecord } from './types';

/**
 * The title function receives the amount already formatted with spaces. The codes become the
 * bonus's properties, named through PROPERTY_NAMES.
 */
interface BonusKind {
  type: string;
  typeTitle: string;
  previewType: string;
  title: (amount: string) => string;
  codes: string[];
}

const KINDS: BonusKind[] = [
  {
    type: 'freebet',
    typeTitle: 'Фрибет',
    previewType: 'Фрибет',
    title: (a) => `Фрибет ${a} ₽ за регистрацию`,
    codes: ['freebety', 'za-registraciu', 'besplatnye-stavki'],
  },
  {
    type: 'deposit',
    typeTitle: 'Бонус на депозит',
    previewType: 'Депозит',
    title: (a) => `Бонус до ${a} ₽ на первый депозит`,
    codes: ['za-depozit', 'privetstvennye-bonusy-za-registratsiyu'],
  },
  {
    type: 'cashback',
    typeTitle: 'Кэшбэк',
    previewType: 'Кэшбэк',
    title: () => 'Кэшбэк 10% на проигранные экспрессы',
    codes: ['cashback', 'expressy'],
  },
  {
    type: 'nodeposit',
    typeTitle: 'Без депозита',
    previewType: 'Без депозита',
    title: (a) => `${a} ₽ без депозита`,
    codes: ['bezdepozitnye', 'bez-otygrysha'],
  },
  {
    type: 'promocode',
    typeTitle: 'По промокоду',
    previewType: 'Промокод',
    title: (a) => `Промокод на ${a} ₽`,
    codes: ['promokody', 'exclusive'],
  },
  {
    type: 'insurance',
    typeTitle: 'Страховка ставки',
    previewType: 'Страховка',
    title: (a) => `Страховка первой ставки до ${a} ₽`,
    codes: ['strahovka-stavki', 'for-the-first-bet'],
  },
];

/**
 * A code without an entry here is not an error: the property then gets the general name used as
 * the fallback in createBonuses.
 */
const PROPERTY_NAMES: Record<string, string> = {
  freebety: 'Фрибеты',
  'za-registraciu': 'За регистрацию',
  'besplatnye-stavki': 'Бесплатные ставки',
  'za-depozit': 'За депозит',
  'privetstvennye-bonusy-za-registratsiyu': 'Приветственные',
  cashback: 'Кэшбэк',
  expressy: 'На экспрессы',
  bezdepozitnye: 'Бездепозитные',
  'bez-otygrysha': 'Без отыгрыша',
  promokody: 'Промокоды',
  exclusive: 'Эксклюзив',
  'strahovka-stavki': 'Страховка ставки',
  'for-the-first-bet': 'На первую ставку',
  istekshie: 'Истекшие',
};

export const BONUS_SPORTS: [string, string][] = [
  ['football', 'Футбол'],
  ['hockey', 'Хоккей'],
  ['tennis', 'Теннис'],
  ['basketball', 'Баскетбол'],
  ['cybersport', 'Киберспорт'],
];

export const BONUS_TERMS: [string, string][] = [
  ['week', 'На неделю'],
  ['month', 'На месяц'],
  ['unlimited', 'Бессрочные'],
];

/**
 * Derived from KINDS, so the type options cannot drift away from the types the bonuses carry.
 */
export const BONUS_TYPES: [string, string][] = KINDS.map((kind) => [kind.type, kind.typeTitle]);

const AMOUNTS = [500, 1000, 1500, 2000, 3000, 5000, 7000, 10000, 15000, 25000, 50000, 100000];

/**
 * Also the modulus of the sorting field. Since 11 and 30 share no factor, index * 11 % 30 gives
 * each bonus a different value from 0 to 29; a count divisible by 11 would produce duplicates.
 */
export const BONUS_COUNT = 30;

/**
 * A null end date means the bonus does not run out. One ending exactly at NOW no longer counts,
 * and a date that can't be parsed gives NaN, whose comparison is false, so it counts as ended.
 */
export function isBonusActual(bonus: BonusRecord): boolean {
  return bonus.end_date === null || timeOf(bonus.end_date) > NOW.getTime();
}

export function createBonuses(bookmakers: BookmakerRecord[], authors: AuthorRecord[]): BonusRecord[] {
  // One generator serves all bonuses, drawn for activations, likes, the wager in the conditions
  // and popularity, in that order. Adding, removing or moving a draw changes the values of
  // everything drawn after it.
  const random = createRandom(30);
  const partners = bookmakers.filter((bookmaker) => bookmaker.partner);
  const usedSlugs = new Set<string>();
  return Array.from({ length: BONUS_COUNT }, (_, index) => {
    const kind = KINDS[index % KINDS.length];
    // At least one partner is required, since the remainder by zero finds no bookmaker and the
    // slug below could not be built.
    const bookmaker = partners[(index * 5) % partners.length];
    // 7 and 12 share no factor, so any twelve bonuses in a row use all twelve amounts. Index 5,
    // for example, gives 35 % 12 = 11, the last amount, 100000.
    const amount = AMOUNTS[(index * 7) % AMOUNTS.length];
    // Puts a space before each group of three digits counted from the right: 15000 becomes "15
    // 000" and 500 stays as it is. The \B keeps 100000 from getting a space at its very start.
    const amountText = String(amount).replace(/\B(?=(\d{3})+$)/g, ' ');
    const title = kind.title(amountText);
    const baseSlug = `${bookmaker.slug}-${slugify(title)}`;
    // Titles can repeat for one bookmaker, above all cashback, whose title ignores the amount. A
    // repeated slug gets the bonus number added, such as "-9" at index 8, which keeps the page
    // addresses apart.
    const slug = usedSlugs.has(baseSlug) ? `${baseSlug}-${index + 1}` : baseSlug;
    usedSlugs.add(slug);
    // True for indexes 8, 17 and 26. The end date tests this before the rule that gives every
    // fourth bonus no end, so index 8 still gets a past date, 11 days before NOW's day, although 8
    // is divisible by 4.
    const expired = index % 9 === 8;
    const author = authors[index % 3];
    // Index 0 gets football and basketball, index 1 tennis, index 2 hockey, and then the pattern
    // repeats. The sport < 4 test keeps the fifth option, cybersport, off every bonus, so
    // filtering by it matches none.
    const sports = BONUS_SPORTS.filter((_, sport) => (index + sport) % 3 === 0 && sport < 4).map(
      ([value]) => value,
    );
    // Index 7 receives a code that PROPERTY_NAMES lacks, which exercises the fallback name.
    const codes = [
      ...kind.codes,
      ...(expired ? ['istekshie'] : []),
      ...(index === 7 ? ['neizvestnyy-kod'] : []),
    ];
    // Decides both the code and the button text, so the button offers to show a promo code exactly
    // when there is one.
    const withPromoCode = kind.type === 'promocode' || index % 5 === 1;
    // Cashback is a percentage: its amount is 0, its currency is blank and its value is the text
    // "10%", whatever was picked from AMOUNTS. Publication falls ten days after the start; at the
    // last index, 29, these are 33 and 23 days before NOW's day, so every bonus has already begun
    // and been published.
    return {
      kind: 'Bonus',
      id: String(4000 + index + 1),
      name: `${title} от ${bookmaker.name}`,
      title,
      slug,
      url: `/bonuses/${slug}/`,
      h1: `${title} — ${bookmaker.name}`,
      exclusive: index % 6 === 4,
      new: index < 4,
      checked: index % 3 === 0,
      additional_highlight: index % 8 === 2,
      activations_count: random.int(0, 4000),
      likes_percent: random.int(40, 100),
      title_description: index % 8 === 2 ? 'Почему стоит взять' : null,
      text_description: index % 8 === 2 ? 'Простые условия отыгрыша и быстрые выплаты.' : null,
      author: { id: author.id, name: author.name, avatar: author.avatar, position: author.position },
      content: buildBonusContent({
        slug,
        bookmakerName: bookmaker.name,
        conditions: ['Минимальный депозит — 100 ₽', `Вейджер — x${random.int(1, 10)}`, 'Коэффициент от 1.5'],
        authorData: authorData(author),
        authorSection: index === 0 ? 3 : index % 4 === 1 ? 2 : index % 4 === 2 ? null : 1,
        withUntitledSection: index % 5 === 3,
      }),
      preview_types: [{ id: String(60 + (index % KINDS.length) + 1), name: kind.previewType }],
      promo_code: withPromoCode
        ? `QX${slugify(bookmaker.name).replace(/-/g, '').toUpperCase()}${amount}`
        : null,
      bonus: kind.type === 'cashback' ? '10%' : String(amount),
      currency: kind.type === 'cashback' ? '' : '₽',
      start_date: moscowDay(-120 + index * 3, 0),
      end_date: expired
        ? moscowDay(-3 - index, 23, 59)
        : index % 4 === 0
          ? null
          : moscowDay(10 + index * 4, 23, 59),
      publication_date: moscowDay(-110 + index * 3, 12),
      promo: promoLink(bookmaker, `bonus-${index + 1}/`, { withAnalytics: index % 7 !== 5, name: title }),
      preview: { url: `/storage/bonuses/${slug}-600x300.jpg`, width: 600, height: 300 },
      bookmaker,
      button_text: withPromoCode ? 'Показать промокод' : 'Получить бонус',
      before_content: `<p>Бонус <b>${title.toLowerCase()}</b> доступен новым клиентам ${bookmaker.name}.</p>`,
      pluses: ['Быстрое зачисление', 'Низкий вейджер'],
      minuses: index % 2 === 0 ? ['Только для новых игроков'] : [],
      bonus_text: kind.type === 'cashback' ? '10% кэшбэк' : `${amountText} ₽`,
      properties: codes.map((code) => ({ name: PROPERTY_NAMES[code] ?? 'Особые условия', code })),
      top: index % 4 === 0 || index === 1,
      sorting: (index * 11) % BONUS_COUNT,
      popularity: random.int(0, 1000),
      filterValues: {
        sport: sports,
        type: [kind.type],
        term: [BONUS_TERMS[index % BONUS_TERMS.length][0]],
        bookmaker: [bookmaker.slug],
      },
      amount: kind.type === 'cashback' ? 0 : amount,
    };
  });
}
