import { act, fireEvent, screen } from '@testing-library/react-native';

/** Scrolls the feed to its end, so that its last rows and its foot are drawn. */
export async function scrollArticlesToEnd() {
  const list = screen.getByTestId('articles-feed');
  const layoutMeasurement = { width: 400, height: 900 };
  const contentSize = { width: 400, height: 20000 };
  await act(async () => {
    fireEvent.scroll(list, {
      nativeEvent: { contentOffset: { x: 0, y: 19100 }, contentSize, layoutMeasurement },
    });
  });
  // The list draws the new window in a later pass.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}
