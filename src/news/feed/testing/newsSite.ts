/*
 * Builds fake site answers for the two news feeds and reads back what was asked of them. Each
 * answer picks its page from the request's variables and is passed with the request's own query to
 * `answerFromSchema`.
 */
import { answer, answerFromSchema, type SentRequest } from '../../../api/client/testing';
import type { SiteAnswers } from '../../../app/testing/fakeSite';
import type { MainNewsItem } from '../views/newsCardItem';

/**
 * A request that names no page counts as the first.
 */
const pageOf = (request: SentRequest) => Number(request.body?.variables.page ?? 1);

const reply = (request: SentRequest, data: object) =>
  answer({ data: answerFromSchema(request.body?.query ?? '', request.body?.variables ?? {}, data) });

/**
 * Pages count from 1. With two seeded, page 1 announces more (1 < 2), page 2 doesn't, and page 3
 * is empty.
 */
const paged = (pages: readonly (readonly MainNewsItem[])[], page: number) => ({
  paginatorInfo: { currentPage: page, hasMorePages: page < pages.length },
  data: pages[page - 1] ?? [],
});

/** The "Все" feed answering each page from `pages`. */
export function mainFeedSite(pages: readonly (readonly MainNewsItem[])[]): SiteAnswers {
  return { GetMainNewsFeed: (request) => reply(request, { news: paged(pages, pageOf(request)) }) };
}

export interface CategorySeed {
  name: string;
  menu?: ({ name: string; slug: string } | null)[] | null;
  pages: readonly (readonly MainNewsItem[])[];
}

/** Category feeds by slug; category items carry no tags. */
export function categoryFeedSite(categories: Record<string, CategorySeed>): SiteAnswers {
  return {
    GetNewsFeed: (request) => {
      const slug = String(request.body?.variables.slug);
      const category = categories[slug];
      // An unknown slug is answered with a null category, not with a failure.
      if (!category) {
        return reply(request, { category: null });
      }
      // The default replaces only an undefined menu; a null one is sent as null.
      const { pages, name, menu = [] } = category;
      const { paginatorInfo, data } = paged(pages, pageOf(request));
      return reply(request, {
        category: {
          id: `category-${slug}`,
          name,
          url: `/news/${slug}/`,
          menu_sidebar: menu,
          news: { paginatorInfo, data: data.map(({ tags: _tags, ...item }) => item) },
        },
      });
    },
  };
}

/** The variables of every request of one operation, in order. */
export const sentVariables = (requests: readonly SentRequest[], operation: string) =>
  requests.filter((request) => request.body?.operationName === operation).map((r) => r.body?.variables);
