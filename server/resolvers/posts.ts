/*
 * Answers categories, news and articles from the store, both as root queries and as fields of a
 * category. Feeds follow one path: choose the items, order them with byNewest, then hand them to
 * paginate or simplePage with that field's default size. Filters run before paging, so the page
 * counts describe the filtered list.
 */
import type { StandInContext } from '../context';
import type { CategoryRecord, CategoryType } from '../data/types';
import { type PageArgs, paginate, simplePage } from './paging';
import { byNewest, type ResolverMap } from './types';

interface CategoriesArgs extends PageArgs {
  type: CategoryType;
  show?: boolean | null;
  onlyRoot?: boolean | null;
}

/**
 * Compares by object identity, so an item must hold the very category record from the store; an
 * equal copy would not match. An item listed under a child alone does not match the parent.
 */
const inCategory = (category: CategoryRecord) => (item: { categories: CategoryRecord[] }) =>
  item.categories.includes(category);

/**
 * Blog is the one article type here: a missing type counts as blog and another type gives an empty
 * list.
 */
function visibleArticles(
  ctx: StandInContext,
  type: string | null | undefined,
  withoutAnnonceFor: boolean | null | undefined,
) {
  const articles = type && type !== 'blog' ? [] : ctx.store.articles;
  return byNewest(withoutAnnonceFor ? articles.filter((article) => !article.announceOnly) : articles);
}

/** Categories, the news and article feeds, their details and the date-paged news list. */
export function postResolvers(): ResolverMap {
  return {
    Query: {
      categories: (_: unknown, { type, show, onlyRoot, ...page }: CategoriesArgs, ctx: StandInContext) => {
        // A type without categories gives an empty page.
        const roots = ctx.store.categories.roots[type] ?? [];
        // Flattening goes one level deep: a root is followed by its direct children, and anything
        // below them is not listed.
        const all = onlyRoot ? roots : roots.flatMap((root) => [root, ...root.children]);
        // A show value of false works like a missing one and hides nothing. The test looks at each
        // category by itself, so a visible child of a hidden root stays in the list.
        return paginate(show ? all.filter((category) => category.show) : all, page, 100);
      },
      // The type is checked first, so find runs only for a type that has roots.
      category: (_: unknown, { type, slug }: { type: CategoryType; slug: string }, ctx: StandInContext) =>
        ctx.store.categories.roots[type] ? (ctx.store.categories.find(type, slug) ?? null) : null,
      articles: (
        _: unknown,
        args: PageArgs & { type?: string; withoutAnnonceFor?: boolean },
        ctx: StandInContext,
      ) => paginate(visibleArticles(ctx, args.type, args.withoutAnnonceFor), args, 12),
      article: (_: unknown, { type, slug }: { type?: string; slug: string }, ctx: StandInContext) =>
        (type && type !== 'blog' ? undefined : ctx.store.articles.find((article) => article.slug === slug)) ??
        null,
      articlesSimple: (
        _: unknown,
        args: { first?: number; type?: string; withoutAnnonceFor?: boolean; onPromoted?: boolean },
        ctx: StandInContext,
      ) => {
        // Promoted articles are picked before the cut to size. With no page argument, this field
        // answers the first page alone.
        const articles = visibleArticles(ctx, args.type, args.withoutAnnonceFor);
        return simplePage(
          args.onPromoted ? articles.filter((article) => article.promoted) : articles,
          { first: args.first },
          6,
        );
      },
      news: (_: unknown, args: PageArgs & { withoutAnnonceFor?: boolean }, ctx: StandInContext) =>
        paginate(
          byNewest(
            args.withoutAnnonceFor ? ctx.store.news.filter((item) => !item.announceOnly) : ctx.store.news,
          ),
          args,
          12,
        ),
      newsDetail: (_: unknown, { slug }: { slug: string }, ctx: StandInContext) =>
        ctx.store.news.find((item) => item.slug === slug) ?? null,
      newsSimple: (_: unknown, { first, date }: { first?: number; date?: string }, ctx: StandInContext) => {
        // Items published before the given moment; an empty or unreadable date names no moment.
        const before = date ? Date.parse(date) : NaN;
        const older = Number.isNaN(before)
          ? []
          : ctx.store.news.filter((item) => Date.parse(item.publication_date) < before);
        // The comparison above is strict, so passing an item's own publication date leaves that
        // item out. With the default size of 1 the answer is the next older item.
        return simplePage(byNewest(older), { first }, 1);
      },
    },
    Category: {
      menu_sidebar: (category: CategoryRecord) =>
        category.children
          .filter((child) => child.show)
          .map((child) => ({ name: child.name, slug: child.slug })),
      // Article feeds belong to blog categories, and another type answers an empty page; the news
      // field below does the same for its own type.
      articles: (category: CategoryRecord, args: PageArgs, ctx: StandInContext) =>
        paginate(
          category.type === 'blog' ? byNewest(ctx.store.articles.filter(inCategory(category))) : [],
          args,
          12,
        ),
      news: (category: CategoryRecord, args: PageArgs, ctx: StandInContext) =>
        paginate(
          category.type === 'news' ? byNewest(ctx.store.news.filter(inCategory(category))) : [],
          args,
          12,
        ),
    },
  };
}

export { inCategory };
