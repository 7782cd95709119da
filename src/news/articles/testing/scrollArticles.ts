import { scrollFeedList } from '../../testing/scrollFeedList';

/** Scrolls the articles feed to `y`, its end by default. */
export const scrollArticlesToEnd = (y?: number) => scrollFeedList('articles-feed', y);
