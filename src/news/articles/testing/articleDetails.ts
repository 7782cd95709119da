/** An article's content with two contents headings and one of level 3. */
export const ARTICLE_CONTENT = [
  { type: 'paragraph', data: { text: 'Вступление о банкролле' } },
  { type: 'header', data: { id: 'h-1', index: 1, text: 'Что такое банкролл', level: 2 } },
  { type: 'paragraph', data: { text: 'Первый абзац' } },
  { type: 'header', data: { id: 'h-2', index: 2, text: 'Подробности', level: 3 } },
  { type: 'header', data: { id: 'h-3', index: 2, text: 'Как его считать', level: 2 } },
  { type: 'paragraph', data: { text: 'Второй абзац' } },
];

/** The fields of `GetArticle` → `article` a test sets; the rest come from the schema. */
export const article = (overrides: object = {}) => ({
  id: '501',
  url: '/blog/strategii/bankroll/',
  title: 'Банкролл: как не проиграть всё',
  h1: 'Банкролл',
  name: 'Банкролл-менеджмент для начинающих',
  slug: 'bankroll',
  publication_date: '2026-12-17T11:05:00Z',
  content: ARTICLE_CONTENT,
  rating: 4.5,
  tags: [{ name: 'Ставки' }],
  bonusBookmaker: null,
  comments: { paginatorInfo: { hasMorePages: false, currentPage: 1 }, data: [] },
  ...overrides,
});
