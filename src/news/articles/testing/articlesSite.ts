/*
 * Builds fake site answers for the main and the category article feeds, and reads back what was
 * asked. Each answer picks its page from the request's own variables, so a test supplies the pages
 * and the screen's requests decide which one is served.
 */
import { answer, answerFromSchema, type SentRequest } from '../../../api/client/testing';
import type { SiteAnswers } from '../../../app/testing/fakeSite';
import type { MainArticle } from './articleItems';

/**
 * A request without a page counts as the first.
 */
const pageOf = (request: SentRequest) => Number(request.body?.variables.page ?? 1);

const reply = (request: SentRequest, data: object) =>
  answer({ data: answerFromSchema(request.body?.query ?? '', request.body?.variables ?? {}, data) });

/**
 * Pages count from 1 while the array counts from 0. With two pages, page 1 serves pages[0] and
 * announces more, page 2 serves pages[1] and announces none, and page 3 is an empty list.
 */
const paged = (pages: readonly (readonly MainArticle[])[], page: number) => ({
  paginatorInfo: { currentPage: page, hasMorePages: page < pages.length },
  data: pages[page - 1] ?? [],
});

/** The "Все" articles answering each page from `pages`. */
export function mainArticlesSite(pages: readonly (readonly MainArticle[])[]): SiteAnswers {
  return { GetMainArticlesFeed: (request) => reply(request, { articles: paged(pages, pageOf(request)) }) };
}

/** Category feeds by slug, each answering its pages; category records carry no tags. */
export function categoryArticlesSite(categories: Record<string, readonly (readonly MainArticle[])[]>): SiteAnswers {
  return {
    GetArticlesFeed: (request) => {
      const slug = String(request.body?.variables.slug);
      const pages = categories[slug];
      // A slug the test did not list gets a successful answer with a null category, not a failure.
      if (!pages) {
        return reply(request, { category: null });
      }
      const { paginatorInfo, data } = paged(pages, pageOf(request));
      return reply(request, {
        category: {
          id: `category-${slug}`,
          name: slug,
          url: `/blog/${slug}/`,
          menu_sidebar: [],
          articles: { paginatorInfo, data: data.map(({ tags: _tags, ...item }) => item) },
        },
      });
    },
  };
}

/** The variables of every request of one operation, in order. */
export const sentVariables = (requests: readonly SentRequest[], operation: string) =>
  requests.filter((request) => request.body?.operationName === operation).map((r) => r.body?.variables);
