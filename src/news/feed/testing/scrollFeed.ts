import { scrollFeedList } from '../../testing/scrollFeedList';

/** Scrolls the news feed to its end, so that its last rows and its foot are drawn. */
export const scrollFeedToEnd = () => scrollFeedList('news-feed');

/**
 * Holds every later answer of the fake site until the returned release is called, so that a test sees
 * what shows meanwhile however slow the machine is.
 */
export function holdAnswers() {
  const answerAtOnce = global.fetch;
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  global.fetch = async (...request) => {
    await released;
    return answerAtOnce(...request);
  };
  return release;
}
