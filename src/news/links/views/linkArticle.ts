import type { GetLinksArticlesQuery } from '../../../api';

/** An article as a link strip gives it. */
export type LinkArticle = GetLinksArticlesQuery['articlesSimple']['data'][number];

/** The two strips: the recent articles and the promoted ones. */
export type LinksBlockType = 'latest' | 'promoted';
