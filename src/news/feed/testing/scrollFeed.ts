import { act, fireEvent, screen } from '@testing-library/react-native';

/** Scrolls the feed to its end, so that its last rows and its foot are drawn. */
export async function scrollFeedToEnd() {
  const list = screen.getByTestId('news-feed');
  const layoutMeasurement = { width: 400, height: 900 };
  // Far enough for any test feed: the list keeps the offset within its content.
  const contentSize = { width: 400, height: 20000 };
  await act(async () => {
    fireEvent.scroll(list, {
      nativeEvent: { contentOffset: { x: 0, y: 19100 }, contentSize, layoutMeasurement },
    });
  });
  // The list draws the new window in a later pass.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

/** Makes every later answer of the fake site take `ms`, so that a test sees what shows meanwhile. */
export function answerSlowly(ms = 150) {
  const answerAtOnce = global.fetch;
  global.fetch = async (...request) => {
    await new Promise((resolve) => setTimeout(resolve, ms));
    return answerAtOnce(...request);
  };
}
