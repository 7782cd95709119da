/** @jest-environment node */
import { NOW, timeOf } from './clock';
import { createStore } from './store';

/**
 * Built once and shared by the tests, which only read it.
 */
const store = createStore();

/**
 * Collects every string reachable from a value. The seen set stops endless recursion, since
 * related records can point at each other, and means a shared object is counted once. Maps and
 * Sets are skipped.
 */
function strings(value: unknown, seen = new Set<unknown>()): string[] {
  if (typeof value === 'string') return [value];
  if (!value || typeof value !== 'object' || seen.has(value) || value instanceof Map || value instanceof Set)
    return [];
  seen.add(value);
  return Object.values(value).flatMap((child) => strings(child, seen));
}

/**
 * For whole scores: 80 and up is excellent, 60 to 79 good, 30 to 59 suspicious, 1 to 29 problem,
 * and null or 0 none.
 */
const band = (score: number | null) =>
  score === null || score <= 0
    ? 'none'
    : score > 79
      ? 'excellent'
      : score > 59
        ? 'good'
        : score > 29
          ? 'suspicious'
          : 'problem';

describe('seed', () => {
  it('is the same on every start', () => {
    // Seeds a second time in the same process, so module state left over from the first run would
    // show up in the compared fields.
    const again = createStore();
    expect(again.news.map((item) => [item.slug, item.publication_date])).toEqual(
      store.news.map((item) => [item.slug, item.publication_date]),
    );
    expect(again.contestBets.map((bet) => bet.result)).toEqual(store.contestBets.map((bet) => bet.result));
  });

  it('keeps every picture under /storage/', () => {
    // The pattern is anchored at the end, so it finds strings that end in a picture name, not
    // pictures in the middle of HTML.
    const pictures = strings(store).filter((text) => /\.(png|jpe?g|svg)$/.test(text));
    // Keeps the next check from passing merely because few or no pictures were found.
    expect(pictures.length).toBeGreaterThan(300);
    expect(pictures.filter((path) => !path.startsWith('/storage/'))).toEqual([]);
  });

  it('dates no post or comment after now, and no comment before its page', () => {
    // The kind is part of the key, so a news item and an article with the same id stay apart.
    const pages = new Map<string, string>(
      [...store.news, ...store.articles].map((post) => [`${post.kind}:${post.id}`, post.publication_date]),
    );
    for (const comment of store.comments) {
      expect(timeOf(comment.created_at)).toBeLessThanOrEqual(NOW.getTime());
      const published = pages.get(`${comment.commentableType}:${comment.commentableId}`);
      // Comments on other kinds of page have no entry here and are only checked against now.
      if (published) expect(timeOf(comment.created_at)).toBeGreaterThanOrEqual(timeOf(published));
    }
    expect(
      [...store.news, ...store.articles].filter((post) => timeOf(post.publication_date) > NOW.getTime()),
    ).toEqual([]);
  });

  it('rates bookmakers in every verdict band, with closed, new and unrated ones', () => {
    const shown = store.bookmakers.filter(
      (bookmaker) => bookmaker.show_quorvix && !bookmaker.closed && !bookmaker.new,
    );
    // Comparing sets ignores order and repeats but demands all five bands.
    expect(new Set(shown.map((bookmaker) => band(bookmaker.quorvix)))).toEqual(
      new Set(['excellent', 'good', 'suspicious', 'problem', 'none']),
    );
    expect(store.bookmakers.some((bookmaker) => bookmaker.closed)).toBe(true);
    expect(store.bookmakers.some((bookmaker) => bookmaker.new && bookmaker.show_quorvix)).toBe(true);
    expect(store.bookmakers.some((bookmaker) => !bookmaker.show_quorvix && !bookmaker.closed)).toBe(true);
  });

  it('gives each forecast page a live, a played and a coming match', () => {
    const statuses = new Set(store.forecasts.map((tips) => tips.event?.status));
    // The undefined comes from express forecasts, whose event is null.
    expect(statuses).toEqual(new Set(['finished', 'inprogress', 'notstarted', undefined]));
  });
});

describe('the seed’s Russian', () => {
  const texts = strings(store);
  // Both lists are needed beside the surname rule, as some of these women's surnames do not end in
  // "а" or "я".
  const women = ['Мирра Андреева', 'Анна Калинская', 'Людмила Самсонова', 'Арина Соболенко', 'Ига Швёнтек', 'Коко Гауфф'];
  const men = ['Даниил Медведев', 'Андрей Рублёв', 'Карен Хачанов', 'Янник Синнер', 'Карлос Алькарас', 'Новак Джокович'];
  // The seeded readers' surnames tell women by their last letter.
  const isWoman = (name: string) => women.includes(name) || (!men.includes(name) && /[ая]$/.test(name));
  // Returns the matched phrases, so a failure shows the faulty wording. The pattern needs the g
  // flag, or matchAll throws.
  const slipsOf = (pattern: RegExp, isSlip: (match: RegExpMatchArray) => boolean) =>
    texts.flatMap((text) => [...text.matchAll(pattern)].filter(isSlip).map(([found]) => found));

  it('declines a beaten athlete', () => {
    // A name from the lists right after the verb is still in its dictionary form, which counts as
    // a slip.
    const beaten = /обыграв ([А-ЯЁ]\S* [А-ЯЁ]\S*)/g;
    expect(slipsOf(beaten, ([, name]) => [...women, ...men].includes(name))).toEqual([]);
    // Proves that the phrase occurs at all. A failed test resets the g pattern's position, so each
    // string is searched from its start.
    expect(texts.some((text) => beaten.test(text))).toBe(true);
  });

  it('speaks of a woman as a woman', () => {
    // The lookahead marks the end of the word, since \b does not know Cyrillic letters: "набрал"
    // matches, "набрала" does not.
    const pastTense = /([А-ЯЁ]\S* [А-ЯЁ]\S*) (?:уверенно )?(вышел|прошёл|снялся|отыграл|набрал|угадал)(?![а-яё])/g;
    expect(slipsOf(pastTense, ([, name]) => isWoman(name))).toEqual([]);
    expect(texts.some((text) => /набрала больше всех очков/.test(text))).toBe(true);
  });

  it('gives a plural team a plural verb', () => {
    // Any match is a slip, hence the constant true below; "обыграли" is let through by the
    // lookahead.
    const singular = /Крылья Советов»? (?:в последних турах )?(?:обыграл|вырвал|объявил|усилил|одержал|подходит|выигрывает|теряет)(?![а-яё])/g;
    expect(slipsOf(singular, () => true)).toEqual([]);
  });
});
