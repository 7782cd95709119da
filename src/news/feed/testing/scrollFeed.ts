import { scrollFeedList } from '../../testing/scrollFeedList';

/** Scrolls the news feed to its end, so that its last rows and its foot are drawn. */
export const scrollFeedToEnd = () => scrollFeedList('news-feed');

/** Makes every later answer of the fake site take `ms`, so that a test sees what shows meanwhile. */
export function answerSlowly(ms = 150) {
  const answerAtOnce = global.fetch;
  global.fetch = async (...request) => {
    await new Promise((resolve) => setTimeout(resolve, ms));
    return answerAtOnce(...request);
  };
}
