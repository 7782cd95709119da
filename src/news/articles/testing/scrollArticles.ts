import { act, fireEvent, screen } from '@testing-library/react-native';

/** Scrolls the feed to `y`, its end by default, so that the rows there are drawn. */
export async function scrollArticlesToEnd(y = 19100) {
  const list = screen.getByTestId('articles-feed');
  const layoutMeasurement = { width: 400, height: 900 };
  const contentSize = { width: 400, height: 20000 };
  await act(async () => {
    fireEvent.scroll(list, {
      nativeEvent: { contentOffset: { x: 0, y }, contentSize, layoutMeasurement },
    });
  });
  // The list draws the new window in a later pass.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}
