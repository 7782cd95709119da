/*
 * Turns the article seeds into full records, deriving most fields from the seed's position so that
 * the list covers many cases: unrated articles, numbered content, promoted ones, one that is
 * announced only. A second pass then links the records to each other.
 */
import { ARTICLE_SEEDS } from './articleTexts';
import type { SeededCategories } from './categories';
import { hoursFromNow } from './clock';
import { buildArticleContent } from './contentLists';
import { createRandom } from './random';
import { slugify } from './slugify';
import type { SeededTags } from './tags';
import type { ArticleRecord, AuthorRecord, BookmakerRecord } from './types';

/**
 * Chapters take two neighbouring sentences, wrapping round: chapter 2 gets the third and the
 * first. The 3 in those index sums is this list's length.
 */
const CHAPTER_TEXT = [
  'Разберём тему по шагам и начнём с главного.',
  'Цифры за последние сезоны подтверждают эту закономерность.',
  'На практике всё упирается в дисциплину и терпение.',
];

export function createArticles(
  categories: SeededCategories,
  tags: SeededTags,
  authors: AuthorRecord[],
  bookmakers: BookmakerRecord[],
): ArticleRecord[] {
  const random = createRandom(32);
  const partners = bookmakers.filter((bookmaker) => bookmaker.partner);
  const articles: ArticleRecord[] = ARTICLE_SEEDS.map((seed, index) => {
    const slug = slugify(seed.title);
    const category = categories.get('blog', seed.category);
    const root = category.parent ?? category;
    // Ids and dates fall together: article 0 has the highest id and is 2 hours old, article 1 is
    // 27 hours old, article 4 is 90.
    return {
      kind: 'Article',
      id: String(6000 + ARTICLE_SEEDS.length - index),
      name: seed.title,
      slug,
      url: `/blog/${slug}/`,
      title: `${seed.title} | Quorvix`,
      h1: seed.title,
      preview: `/storage/articles/${slug}-800x450.jpg`,
      // Articles appear about every 22 hours, newest first, shuffled a little.
      publication_date: hoursFromNow(-(index * 22 + (index % 4) * 3 + 2)),
      content: buildArticleContent({
        slug,
        intro: seed.intro,
        chapters: seed.chapters.map((title, chapter) => ({
          title,
          text: [CHAPTER_TEXT[chapter % 3], CHAPTER_TEXT[(chapter + 1) % 3]],
        })),
        numbered: index % 6 === 5,
      }),
      rating: index % 9 === 4 ? 0 : Math.round((3.8 + random.next() * 1.2) * 10) / 10,
      votes: index % 9 === 4 ? 0 : random.int(2, 60),
      tags: seed.tags.map((name) => tags.byName(name)),
      author: authors[(index * 3) % authors.length],
      main_category: category.name === 'Футбол' || category.name === 'Хоккей' ? root : category,
      categories: category.parent ? [root, category] : [root],
      bonusBookmaker: index % 3 === 0 ? partners[index % partners.length] : null,
      related: [],
      promoted: seed.category === 'devushki-v-sporte' || index % 11 === 3,
      announceOnly: index === 13,
    };
  });
  // Needs all records to exist first. Links go 5, 10 and 15 places on and wrap: among 20 articles,
  // number 10 gets 15, 0 and 5. They are the records themselves, so following them runs in
  // circles.
  articles.forEach((article, index) => {
    article.related = [1, 2, 3].map((step) => articles[(index + step * 5) % articles.length]);
  });
  return articles;
}
