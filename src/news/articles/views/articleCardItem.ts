/** A feed record as the articles card shows it. */
export interface ArticleCardItem {
  id: string;
  author: { id: string } | null;
  name: string;
  publication_date: string | null;
  slug: string;
  /** The picture's site path; null when the record has none. */
  preview: string | null;
  /** The main category's name; null when there is none. */
  category: string | null;
}

export interface ArticleFeedRecord {
  id: string;
  name: string;
  slug: string;
  publication_date?: string | null;
  preview?: string | null;
  author?: { id: string } | null;
  main_category?: { name?: string | null } | null;
}

export function toArticleCardItem(record: ArticleFeedRecord): ArticleCardItem {
  return {
    id: record.id,
    author: record.author ?? null,
    name: record.name,
    publication_date: record.publication_date ?? null,
    slug: record.slug,
    preview: record.preview || null,
    category: record.main_category?.name || null,
  };
}
