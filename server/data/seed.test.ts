/** @jest-environment node */
import { NOW, timeOf } from './clock';
import { createStore } from './store';

const store = createStore();

function strings(value: unknown, seen = new Set<unknown>()): string[] {
  if (typeof value === 'string') return [value];
  if (!value || typeof value !== 'object' || seen.has(value) || value instanceof Map || value instanceof Set)
    return [];
  seen.add(value);
  return Object.values(value).flatMap((child) => strings(child, seen));
}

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
    const again = createStore();
    expect(again.news.map((item) => [item.slug, item.publication_date])).toEqual(
      store.news.map((item) => [item.slug, item.publication_date]),
    );
    expect(again.contestBets.map((bet) => bet.result)).toEqual(store.contestBets.map((bet) => bet.result));
  });

  it('keeps every picture under /storage/', () => {
    const pictures = strings(store).filter((text) => /\.(png|jpe?g|svg)$/.test(text));
    expect(pictures.length).toBeGreaterThan(300);
    expect(pictures.filter((path) => !path.startsWith('/storage/'))).toEqual([]);
  });

  it('dates no post or comment after now, and no comment before its page', () => {
    const pages = new Map<string, string>(
      [...store.news, ...store.articles].map((post) => [`${post.kind}:${post.id}`, post.publication_date]),
    );
    for (const comment of store.comments) {
      expect(timeOf(comment.created_at)).toBeLessThanOrEqual(NOW.getTime());
      const published = pages.get(`${comment.commentableType}:${comment.commentableId}`);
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
    expect(new Set(shown.map((bookmaker) => band(bookmaker.quorvix)))).toEqual(
      new Set(['excellent', 'good', 'suspicious', 'problem', 'none']),
    );
    expect(store.bookmakers.some((bookmaker) => bookmaker.closed)).toBe(true);
    expect(store.bookmakers.some((bookmaker) => bookmaker.new && bookmaker.show_quorvix)).toBe(true);
    expect(store.bookmakers.some((bookmaker) => !bookmaker.show_quorvix && !bookmaker.closed)).toBe(true);
  });

  it('gives each forecast page a live, a played and a coming match', () => {
    const statuses = new Set(store.forecasts.map((tips) => tips.event?.status));
    expect(statuses).toEqual(new Set(['finished', 'inprogress', 'notstarted', undefined]));
  });
});
